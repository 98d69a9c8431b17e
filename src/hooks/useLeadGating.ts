import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoginProductSource } from '@/analytics';
import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import type { HomeStackNavigation } from '@/navigation/types';

export interface SendLeadArgs {
  leadAction: () => void;
  leadType: string;
  showLeadSuccessScreen?: boolean;
  /** The login screen's description; "lead_gate_login_title" when absent. */
  title?: string;
}

/**
 * `sendLead` runs a lead at once when the user is signed in or gating is off; otherwise it opens
 * sign-in, which runs the lead once the user has signed in (never when sign-in is abandoned).
 */
export function useLeadGating(): { sendLead: (args: SendLeadArgs) => void } {
  const { authModel, appState } = useStore();
  const { t } = useLocale();
  const navigation = useNavigation<HomeStackNavigation>();
  const sendLead = useCallback(
    ({ leadAction, leadType, showLeadSuccessScreen = true, title }: SendLeadArgs) => {
      if (authModel.isLoggedIn || !appState.isLeadGatingEnabled) {
        leadAction();
        return;
      }
      navigation.navigate(LOGIN_STACK_NAVIGATOR, {
        productSource: LoginProductSource.LeadGating,
        title: title ?? t('lead_gate_login_title'),
        handlers: { onSuccessLogin: leadAction },
        isGatingLeadFlow: true,
        leadType,
        showLeadSuccessScreen,
      });
    },
    [appState, authModel, navigation, t],
  );
  return { sendLead };
}
