/*
 * Draws the password step of the login flow over a view model that holds the password, its
 * visibility and the loading flag. Pressing login starts the model's request without waiting for
 * it; the outcome comes back through observed model state. A successful sign-in flips isLogin, and
 * an effect then reports it and leaves the flow, while a failure reaches the user through the
 * error hook. The other two ways out lead to the password reset and the one-time code.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { LoginEventAction, LoginPasswordType, useAnalytics } from '@/analytics';
import {
  BlockButton,
  DividerWithText,
  SpanText,
  TextButton,
  TextField,
  translateSpans,
  View,
} from '@/components/elements';
import { useLoaderWhile } from '@/components/tools/loader';
import { buildConfig } from '@/config/buildConfig';
import { brandOf } from '@/constants/markets';
import {
  OTP_SCREEN,
  RESET_PASSWORD_SCREEN,
  type LOGIN_WITH_PASSWORD_SCREEN,
} from '@/constants/routes';
import { useAutomationTest, useInputAccessory, useLocale, useFeatureStore } from '@/hooks';
import { Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import type { EmailLoginParams, LoginStackScreenProps } from '@/navigation/types';

import { leaveLoginFlow } from '../login/leaveLoginFlow';
import { useLoginBackControls } from '../login/useLoginBackControls';
import { alternativeLoginDynamicStyle, dynamicStyle } from './styles';
import { usePasswordLoginError } from './useError';

export type LoginWithPasswordParams = EmailLoginParams;

export type LoginWithPasswordScreenProps = LoginStackScreenProps<typeof LOGIN_WITH_PASSWORD_SCREEN>;

/** The password of an account found by the e-mail check, with the ways to a new one or a code. */
export const LoginWithPasswordScreen = observer(function LoginWithPasswordScreen({
  navigation,
  route,
}: LoginWithPasswordScreenProps) {
  // A route opened without parameters yields an empty object, so the reads below need no further
  // checks.
  const params: LoginWithPasswordParams = route.params ?? {};
  const { loginWithPasswordViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const { loginScreen: ids } = useAutomationTest();
  const { defaultInputAccessory } = useInputAccessory();
  const analytics = useAnalytics();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const alternative = getCurrentThemeStyle(alternativeLoginDynamicStyle);
  const isFocused = useIsFocused();
  const email = params.email ?? '';
  const { productSource } = params;
  // Only the field part is drawn under the input; failures that do not concern the typed password
  // appear as toasts.
  const errorText = usePasswordLoginError(model);

  // The passwordType key is left out when none is given, as for a cancel, instead of being sent as
  // undefined.
  const track = (eventAction: LoginEventAction, passwordType?: LoginPasswordType) =>
    analytics.trackLogin({
      eventAction,
      productSource,
      ...(passwordType ? { passwordType } : {}),
    });

  useLoginBackControls(navigation, {
    onBack: () => track(LoginEventAction.LoginCancelAttempt),
  });

  useLoaderWhile(model.isLoading);

  // Emptied when the screen closes and whenever the sign-in changes, so a password never stays.
  const { isLogin } = model;
  // The work sits in the returned cleanup. React runs cleanups before the new effects of the same
  // update, so when isLogin turns true the password is cleared first and the effect below then
  // reports the sign-in.
  useEffect(() => () => model.clearModel(), [model, isLogin]);

  // Both conditions must hold: while the code or reset screen covers this one, isFocused is false
  // and a sign-in made there is not reported here as a password login.
  useEffect(() => {
    if (!isLogin || !isFocused) return;
    track(LoginEventAction.LoginSuccessful, LoginPasswordType.Password);
    // Receives the whole route parameters, not just the e-mail.
    leaveLoginFlow(navigation, params);
    // The outcome is routed once, by the screen on top, when the sign-in arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, isFocused]);

  const login = () => {
    // Tracked on the press, before the request, so a refused password still counts as an attempt.
    track(LoginEventAction.LoginSubmitAttempt, LoginPasswordType.Password);
    // The password is not passed, as the model already holds it; void marks the promise as
    // deliberately not awaited.
    void model.loginViaPassword({ email });
  };

  // With taps persisted as "handled", a press on a button while the keyboard is open reaches the
  // button at once instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SpanText
        style={styles.description}
        text={translateSpans(t, 'login_with_password_description', {
          email,
          app: brandOf(buildConfig.COUNTRY),
        })}
      />
      <TextField
        id={ids.passwordTextBox}
        label={t('password')}
        placeholder={t('password')}
        value={model.password}
        onChangeText={model.handlePasswordChange}
        onPressIn={model.clearError}
        secureTextEntry={model.isSecuredTextEntry}
        suffixIcon={model.isSecuredTextEntry ? Icon.Show : Icon.Hide}
        suffixIconLabel={t(model.isSecuredTextEntry ? 'show_password' : 'hide_password')}
        onSuffixIconPress={model.toggleSecuredTextEntry}
        autoCapitalize="none"
        autoComplete="current-password"
        autoCorrect={false}
        inputAccessory={defaultInputAccessory}
        errorText={errorText.field}
      />
      <BlockButton
        id={ids.loginBtn}
        title={t('login')}
        disabled={model.password.trim() === ''}
        isLoading={model.isLoading}
        onPress={login}
      />
      <TextButton
        id={ids.forgotPasswordLink}
        title={t('forgot_password')}
        style={[styles.forgot, model.isLoading && styles.faded]}
        onPress={() => navigation.navigate(RESET_PASSWORD_SCREEN, { email })}
      />
      <View style={alternative.block}>
        <DividerWithText text={t('or')} />
        <BlockButton
          id={ids.loginWithOtpBtn}
          theme="WHITE"
          title={t('login_otp_title')}
          onPress={() => navigation.navigate(OTP_SCREEN, { ...params })}
        />
      </View>
    </ScrollView>
  );
});
