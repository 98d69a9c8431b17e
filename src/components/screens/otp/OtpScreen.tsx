import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  OtpTextField,
  SpanText,
  Text,
  TextButton,
  translateSpans,
} from '@/components/elements';
import { useLoader } from '@/components/tools/loader';
import type { Consent } from '@/constants/enquiry';
import { useLocale, useStore, useToast } from '@/hooks';
import { TextType } from '@/theme/textTypes';
import { formatAuthErrorMessage } from '@/utils/authErrorMessage';

import { leaveLoginFlow } from '../login/leaveLoginFlow';
import type { LoginScreenParams } from '../login/LoginScreen';

export interface OtpScreenParams extends LoginScreenParams {
  email?: string;
  isSignUp?: boolean;
  isRegisteredUser?: boolean;
  consents?: readonly Consent[];
}

export interface OtpScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The code sent by e-mail: its boxes, the error under them and the resend link with its countdown. */
export const OtpScreen = observer(function OtpScreen({ navigation, route }: OtpScreenProps) {
  const params = (route.params ?? {}) as OtpScreenParams;
  const { otpViewModel: model } = useStore();
  const { t } = useLocale();
  const toast = useToast();
  const { setIsLoading } = useLoader();
  const isFocused = useIsFocused();
  const email = params.email ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(params.isSignUp ? 'otp_title_email_verifying' : 'login_otp_title'),
    });
  }, [navigation, params.isSignUp, t]);

  useEffect(() => {
    void model.setupModel({ email, consents: params.consents }).then(() => model.generateOtp());
    return () => model.reset();
  }, [email, model, params.consents]);

  useEffect(() => setIsLoading(model.isLoading), [model.isLoading, setIsLoading]);

  useEffect(() => {
    if (model.shouldShowErrorToast) toast.show({ message: t('otp_error_server') });
  }, [model.shouldShowErrorToast, t, toast]);

  const { isLogin } = model;
  useEffect(() => {
    if (isLogin && isFocused) leaveLoginFlow(navigation, params);
    // The outcome is routed once, by the screen on top, when the sign-in arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, isFocused]);

  const errorText = model.hasOtpError ? formatAuthErrorMessage(model.error, t) : undefined;
  const description = translateSpans(
    t,
    params.isSignUp ? 'signup_otp_description' : 'login_otp_description',
    { email },
  );

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SpanText text={description} style={styles.centred} />
      <OtpTextField
        id="otpTextField"
        accessibilityLabel={t('otp_title_email_verifying')}
        value={model.otpCode}
        onValueChange={model.handleCodeChange}
        disabled={model.isLoading || model.isMaxLimitReached}
        error={Boolean(errorText)}
      />
      {errorText ? (
        <Text type={TextType.BodyTextRegular} style={styles.error} id="otpErrorText">
          {errorText}
        </Text>
      ) : null}
      <Text type={TextType.BodyTextRegular} style={styles.centred}>
        {t('otp_not_receive_description')}
      </Text>
      <TextButton
        id="resendCodeBtn"
        title={t('otp_resend_code', { time: model.timerText })}
        disabled={model.isResendDisabled}
        onPress={() => void model.generateOtp()}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, alignItems: 'stretch', backgroundColor: '#FFFFFF', flexGrow: 1 },
  centred: { textAlign: 'center' },
  error: { textAlign: 'center', color: '#C2410C' },
});
