/*
 * Takes the e-mailed code for a login or a sign-up and moves the user on once it is accepted.
 * Mounting sets the shared view model up for the address and then requests a code; the boxes hand
 * digits to the model, and its observable fields come back as the loader, toast, error text and
 * resend countdown. Analytics for a submitted code follow the model's last tried code, not key
 * presses. When the model reports a sign-in and the screen has focus, one effect picks the way
 * out. The model belongs to the feature store, so the screen resets it on leaving.
 */
import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { LoginEventAction, LoginPasswordType, useAnalytics } from '@/analytics';
import { OtpTextField, SpanText, Text, TextButton, translateSpans } from '@/components/elements';
import { useLoaderWhile } from '@/components/tools/loader';
import { SET_PASSWORD_SCREEN, type OTP_SCREEN } from '@/constants/routes';
import { useLocale, useFeatureStore, useToast } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { authErrorMessage, formatAuthErrorMessage } from '@/utils/authErrorMessage';
import type { OtpParams, LoginStackScreenProps } from '@/navigation/types';

import { leaveLoginFlow } from '../login/leaveLoginFlow';
import { useLoginBackControls } from '../login/useLoginBackControls';
import { dynamicStyle, headerStyle } from './styles';

export type OtpScreenParams = OtpParams;

export type OtpScreenProps = LoginStackScreenProps<typeof OTP_SCREEN>;

/**
 * The code sent by e-mail: its boxes, the error under them and the resend link with its countdown.
 * Once signed in, the screen on top routes the outcome: the lead success screen of a gated lead,
 * the password of a new account, or the end of the login flow.
 */
export const OtpScreen = observer(function OtpScreen({ navigation, route }: OtpScreenProps) {
  // A route opened without params falls back to an empty address and the login wording and events,
  // since `isSignUp` then defaults to false.
  const params: OtpScreenParams = route.params ?? {};
  const { otpViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const toast = useToast();
  const analytics = useAnalytics();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const header = getCurrentThemeStyle(headerStyle);
  const isFocused = useIsFocused();
  const email = params.email ?? '';
  const { isSignUp = false, productSource } = params;

  // The `passwordType` key is left out altogether when no type is given, instead of being sent as
  // undefined.
  const track = (eventAction: LoginEventAction, passwordType?: LoginPasswordType) =>
    analytics.trackLogin({
      eventAction,
      productSource,
      ...(passwordType ? { passwordType } : {}),
    });

  // A layout effect runs before paint, so the header does not flash another title first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(isSignUp ? 'otp_title_email_verifying' : 'login_otp_title') });
  }, [navigation, isSignUp, t]);

  useLoginBackControls(navigation, {
    onBack: () => {
      if (isSignUp) track(LoginEventAction.RegistrationCancelAttempt);
    },
  });

  // The code is requested only after setup has resolved, because the request relies on the address
  // and consents given there. `params.consents` is compared by identity: a new array with equal
  // contents would reset the model and request another code.
  useEffect(() => {
    void model.setupModel({ email, consents: params.consents }).then(() => model.generateOtp());
    return () => model.reset();
  }, [email, model, params.consents]);

  useLoaderWhile(model.isLoading);

  // Reading the field during render makes the observer track it; the effect then shows a toast
  // when the value changes, not on every render.
  const { toastError } = model;
  useEffect(() => {
    if (toastError)
      toast.show({ message: authErrorMessage(toastError, t, { onCodeScreen: true }) });
  }, [toastError, t, toast]);

  // Each code sent for checking is reported: one completed, completed again after a digit was
  // corrected, or typed or pasted whole over one refused.
  useEffect(
    () =>
      reaction(
        () => model.lastTriedCode,
        (code) => {
          // A reaction skips the value present when it is created and runs on changes only. A
          // change to an empty code, as when the field is cleared, is not an attempt and goes
          // unreported.
          if (!code) return;
          if (isSignUp) track(LoginEventAction.ClickRegistrationOTPVerification);
          else track(LoginEventAction.LoginSubmitAttempt, LoginPasswordType.Otp);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `track` reads only the params below
    [model, isSignUp, productSource],
  );

  const { isLogin } = model;
  useEffect(() => {
    // Without the focus check, a code screen still mounted under another one would see the same
    // `isLogin` and navigate as well.
    if (!isLogin || !isFocused) return;
    // This case comes before the sign-up one: with both flags of a gated lead set and `isSignUp`
    // true, the event is still `LoginSuccessful` and the password step is passed over.
    if (params.isGatingLeadFlow && params.showLeadSuccessScreen) {
      track(LoginEventAction.LoginSuccessful, LoginPasswordType.Otp);
      leaveLoginFlow(navigation, params);
    } else if (isSignUp) {
      track(LoginEventAction.RegistrationSuccessful);
      navigation.navigate(SET_PASSWORD_SCREEN, { ...params });
    } else {
      track(LoginEventAction.LoginSuccessful, LoginPasswordType.Otp);
      leaveLoginFlow(navigation, params);
    }
    // The outcome is routed once, by the screen on top, when the sign-in arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, isFocused]);

  // An empty message is turned into undefined further down, while `hasOtpError` alone still marks
  // the boxes as wrong.
  const errorText = model.hasOtpError ? formatAuthErrorMessage(model.error, t) : undefined;
  const description = translateSpans(
    t,
    isSignUp ? 'signup_otp_description' : 'login_otp_description',
    { email },
  );

  // Asks for a code through the same call as the mount effect but without a new setup, so the
  // address and consents set there stay in force.
  const resend = () => {
    track(
      isSignUp ? LoginEventAction.ClickRegistrationResendOTP : LoginEventAction.ClickLoginResendOTP,
    );
    void model.generateOtp();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SpanText text={description} style={header.description} />
      <OtpTextField
        accessibilityLabel={t('otp_title_email_verifying')}
        autoFocus
        value={model.otpCode}
        onValueChange={model.handleCodeChange}
        disabled={model.isLoading || model.isMaxLimitReached}
        error={model.hasOtpError}
        errorText={errorText || undefined}
        startsAnew={model.isCodeTried}
      />
      <Text type={TextType.BodyTextRegular} style={styles.centred}>
        {t('otp_not_receive_description')}
      </Text>
      <TextButton
        title={t('otp_resend_code', { time: model.timerText })}
        disabled={model.isResendDisabled}
        overrideDisabledTheme
        style={[styles.resend, model.isResendDisabled && styles.resendDisabled]}
        onPress={resend}
      />
    </ScrollView>
  );
});
