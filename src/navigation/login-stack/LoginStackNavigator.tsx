/*
 * Lays out the login flow as one stack, from the address entry through sign-up, code and password
 * screens to the legal pages. The params of the outer route reach only the login screen, as its
 * initial params; later screens depend on what is passed when they are navigated to. Titles come
 * from the current locale, and the header is shared except on the login screen, which swaps in its
 * own.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import {
  LOGIN,
  type LOGIN_STACK_NAVIGATOR,
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  RESET_PASSWORD_SCREEN,
  SET_PASSWORD_SCREEN,
  SIGN_UP_SCREEN,
  TERMS_OF_SERVICE_LOGIN,
} from '@/constants/routes';
import { LoginScreen } from '@/components/screens/login/LoginScreen';
import { LoginWithPasswordScreen } from '@/components/screens/login-with-password/LoginWithPasswordScreen';
import { OtpScreen } from '@/components/screens/otp/OtpScreen';
import { ResetPasswordScreen } from '@/components/screens/reset-password/ResetPasswordScreen';
import { SetPasswordScreen } from '@/components/screens/set-password/SetPasswordScreen';
import { SignUpScreen } from '@/components/screens/sign-up/SignUpScreen';
import { LoaderProvider } from '@/components/tools/loader';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';

import {
  TermsOfServiceScreen,
  ViewPrivacyPolicyScreen,
} from '@/components/screens/web-page-screen';

import { NavigationBarWithTitle, type LeftButtonType } from '../navigation-bar';
import { cardFill, isIOS } from '../screenOptions';
import type { LoginStackParamList, RootStackParamList } from '../types';
import { getInitialRouteName } from './getInitialRouteName';

/**
 * Kept outside the component so that a re-render, for example after a locale change, does not
 * replace the navigator and lose the user's place in the flow.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The login bar fades and goes back. On iOS the root stack shows the login flow as a sheet below
 * the status bar, so the bar leaves the top inset out there.
 */
const loginHeader = (titleId: string, leftButtonType: LeftButtonType = 'back') =>
  function LoginHeader(props: StackHeaderProps) {
    // The stack's props are spread first, so the explicit ones below win over any of the same
    // name.
    return (
      <NavigationBarWithTitle
        {...props}
        withAnimation
        leftButtonType={leftButtonType}
        isTopInsetsEnabled={!isIOS()}
        id={{ titleId }}
      />
    );
  };

/**
 * The login screen shows a cancel button where the others show back, as it is the first of the
 * flow. Its title depends on its own params: isGatingLeadFlow set gives "log_in_sign_up", while
 * false or missing params give "welcome". The code screen is given no title here.
 */
export function LoginStackNavigator({
  route,
}: {
  route: RouteProp<RootStackParamList, typeof LOGIN_STACK_NAVIGATOR>;
}) {
  const { t } = useLocale();
  const { loginScreen } = useAutomationTest();
  // The page heading's id is the same on each screen, so a UI test finds the title by one id
  // wherever it is in the flow.
  const header = loginHeader(loginScreen.pageHeading);
  // One full-screen loader for every screen of the flow.
  return (
    <LoaderProvider>
      <Stack.Navigator
        initialRouteName={getInitialRouteName()}
        screenOptions={{ cardStyle: cardFill, headerShown: true, header }}
      >
        <Stack.Screen
          name={LOGIN}
          component={LoginScreen}
          initialParams={route.params}
          options={({ route: screen }) => ({
            header: loginHeader(loginScreen.pageHeading, 'cancel'),
            title: t(screen.params?.isGatingLeadFlow ? 'log_in_sign_up' : 'welcome'),
          })}
        />
        <Stack.Screen
          name={SIGN_UP_SCREEN}
          component={SignUpScreen}
          options={{ title: t('signup_for_new_account') }}
        />
        <Stack.Screen
          name={SET_PASSWORD_SCREEN}
          component={SetPasswordScreen}
          options={{ title: t('your_account_is_ready') }}
        />
        <Stack.Screen name={OTP_SCREEN} component={OtpScreen} />
        <Stack.Screen
          name={LOGIN_WITH_PASSWORD_SCREEN}
          component={LoginWithPasswordScreen}
          options={{ title: t('login_with_password_header_title') }}
        />
        <Stack.Screen
          name={RESET_PASSWORD_SCREEN}
          component={ResetPasswordScreen}
          options={{ title: t('reset_password') }}
        />
        <Stack.Screen
          name={PRIVACY_POLICY_LOGIN}
          component={ViewPrivacyPolicyScreen}
          options={{ title: t('privacy_policy') }}
        />
        <Stack.Screen
          name={TERMS_OF_SERVICE_LOGIN}
          component={TermsOfServiceScreen}
          options={{ title: t('terms_of_service') }}
        />
      </Stack.Navigator>
    </LoaderProvider>
  );
}
