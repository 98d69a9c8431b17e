import { observer } from 'mobx-react-lite';

import { useLocale, useStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The privacy policy, from the help menu, the login stack and the contact cards. */
export const ViewPrivacyPolicyScreen = observer(function ViewPrivacyPolicyScreen() {
  const { privacyPolicyViewModel } = useStore();
  const { t } = useLocale();
  return <WebPageScreen model={privacyPolicyViewModel} title={t('privacy_policy')} />;
});
