import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BlockButton,
  SpanText,
  TextButton,
  TextField,
  translateSpans,
} from '@/components/elements';
import { useLoader } from '@/components/tools/loader';
import { RESET_PASSWORD_SCREEN } from '@/constants/routes';
import { useAutomationTest, useLocale, useStore, useToast } from '@/hooks';
import { brandOf } from '@/constants/markets';
import { buildConfig } from '@/config/buildConfig';
import { AuthErrorCode, formatAuthErrorMessage } from '@/utils/authErrorMessage';

import { leaveLoginFlow } from '../login/leaveLoginFlow';
import type { LoginScreenParams } from '../login/LoginScreen';

export interface LoginWithPasswordParams extends LoginScreenParams {
  email?: string;
}

export interface LoginWithPasswordScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The password of an account found by the e-mail check. */
export const LoginWithPasswordScreen = observer(function LoginWithPasswordScreen({
  navigation,
  route,
}: LoginWithPasswordScreenProps) {
  const params = (route.params ?? {}) as LoginWithPasswordParams;
  const { loginWithPasswordViewModel: model } = useStore();
  const { t } = useLocale();
  const { loginScreen: ids } = useAutomationTest();
  const toast = useToast();
  const { setIsLoading } = useLoader();
  const isFocused = useIsFocused();
  const email = params.email ?? '';

  useEffect(() => () => model.clearModel(), [model]);
  useEffect(() => setIsLoading(model.isLoading), [model.isLoading, setIsLoading]);
  useEffect(() => {
    if (model.shouldShowErrorToast) toast.show({ message: t('internal_error') });
  }, [model.shouldShowErrorToast, t, toast]);

  const { isLogin } = model;
  useEffect(() => {
    if (isLogin && isFocused) leaveLoginFlow(navigation, params);
    // The outcome is routed once, by the screen on top, when the sign-in arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, isFocused]);

  const errorText =
    model.error === AuthErrorCode.IncorrectPassword
      ? t('login_with_password_wrong_password_error')
      : formatAuthErrorMessage(model.error === AuthErrorCode.InternalError ? null : model.error, t);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SpanText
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
        secureTextEntry={model.isSecuredTextEntry}
        autoCapitalize="none"
        autoComplete="current-password"
        autoCorrect={false}
        errorText={errorText}
      />
      <BlockButton
        id={ids.loginBtn}
        title={t('login')}
        disabled={model.password === '' || model.hasPasswordError}
        onPress={() => void model.loginViaPassword({ email })}
      />
      <TextButton
        id={ids.forgotPasswordLink}
        title={t('forgot_password')}
        onPress={() => navigation.navigate(RESET_PASSWORD_SCREEN, { ...params })}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
});
