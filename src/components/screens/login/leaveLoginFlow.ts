import { StackActions } from '@react-navigation/native';

import { HOME_STACK_NAVIGATOR, LEAD_OTP_SUCCESS_SCREEN } from '@/constants/routes';
import type { LoginStackNavigation } from '@/navigation/types';

import type { LoginScreenParams } from './LoginScreen';

/**
 * Ends the login flow signed in. In a gated lead flow that asks for it, the lead success screen of
 * the home stack below takes over and tells the opener itself. Otherwise the navigator holding the
 * login stack goes back, closing it, and the opener is told.
 *
 * React Navigation 7's `navigate` never goes back to a screen below, and from the login stack it
 * would push a second home stack: `popTo` closes the login stack and opens the success screen in
 * the home stack that is already there (https://reactnavigation.org/docs/upgrading-from-6.x#the-navigate-method-no-longer-goes-back-use-popto-instead).
 */
export function leaveLoginFlow(navigation: LoginStackNavigation, params: LoginScreenParams): void {
  const holder = navigation.getParent() ?? navigation;
  if (params.isGatingLeadFlow && params.showLeadSuccessScreen) {
    holder.dispatch(
      StackActions.popTo(HOME_STACK_NAVIGATOR, {
        screen: LEAD_OTP_SUCCESS_SCREEN,
        params: { ...params },
      }),
    );
    return;
  }
  closeLoginStack(navigation, params);
}

/** Goes back in the navigator that holds the login stack, closing it, then tells the opener. */
export function closeLoginStack(
  navigation: LoginStackNavigation,
  params: Pick<LoginScreenParams, 'handlers'>,
): void {
  (navigation.getParent() ?? navigation).goBack();
  params.handlers?.onSuccessLogin?.();
}
