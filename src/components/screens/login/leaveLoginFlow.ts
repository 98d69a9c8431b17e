import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LEAD_OTP_SUCCESS_SCREEN } from '@/constants/routes';

import type { LoginScreenParams } from './LoginScreen';

/**
 * Ends the login flow signed in: the lead success screen in a gated lead flow that asks for it,
 * otherwise the navigator holding the login stack goes back, closing it, and the opener is told.
 */
export function leaveLoginFlow(
  navigation: NavigationProp<ParamListBase>,
  params: LoginScreenParams,
): void {
  if (params.isGatingLeadFlow && params.showLeadSuccessScreen) {
    navigation.navigate(LEAD_OTP_SUCCESS_SCREEN, { ...params });
    return;
  }
  (navigation.getParent() ?? navigation).goBack();
  params.handlers?.onSuccessLogin?.();
}
