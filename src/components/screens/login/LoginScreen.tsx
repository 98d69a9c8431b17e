/*
 * Takes an e-mail address or a social provider and decides where the login flow goes next. The
 * typed text, its errors and the loading state live in `loginViewModel`, which the observed
 * component reads as it renders; the screen adds analytics, navigation and toasts. Continue
 * verifies the address, asks the model about it and opens the password, code or sign-up screen. A
 * social sign-in that succeeds leaves the flow through `leaveLoginFlow`, and one that fails stays
 * here with a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginEventAction, useAnalytics } from '@/analytics';
import {
  AppleButton,
  Banner,
  BlockButton,
  DividerWithText,
  FacebookButton,
  GoogleButton,
  Text,
  TextField,
  TnC,
  View,
} from '@/components/elements';
import { useLoaderWhile } from '@/components/tools/loader';
import {
  LOGIN_WITH_PASSWORD_SCREEN,
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  SIGN_UP_SCREEN,
  TERMS_OF_SERVICE_LOGIN,
  type LOGIN,
} from '@/constants/routes';
import {
  useAutomationTest,
  useInputAccessory,
  useLocale,
  useFeatureStore,
  useToast,
} from '@/hooks';
import { Icon } from '@/icons';
import { TextType } from '@/theme/textTypes';
import { formatAuthErrorMessage } from '@/utils/authErrorMessage';
import { authKeyOf } from '@/viewModels/auth/authErrors';
import type { EmailCheckResult } from '@/viewModels/auth/LoginViewModel';
import type { LoginParams, LoginStackScreenProps } from '@/navigation/types';

import { asksPrivacyConsent } from '../sign-up/constants';
import { leaveLoginFlow } from './leaveLoginFlow';

/** The parameters every screen of the login flow carries along. */
export type LoginScreenParams = LoginParams;

export type LoginScreenProps = LoginStackScreenProps<typeof LOGIN>;

type Provider = 'facebook' | 'google' | 'apple';

/**
 * `Record<Provider, …>` makes the compiler demand an entry here and in `SUCCESS_EVENT` when a
 * provider is added.
 */
const CLICK_EVENT: Record<Provider, LoginEventAction> = {
  facebook: LoginEventAction.ClickFacebookSignInRegistrationSubmitAttempt,
  google: LoginEventAction.ClickGoogleSignInRegistrationSubmitAttempt,
  apple: LoginEventAction.ClickAppleSignInRegistrationSubmitAttempt,
};
const SUCCESS_EVENT: Record<Provider, LoginEventAction> = {
  facebook: LoginEventAction.FacebookLoginSuccessful,
  google: LoginEventAction.GoogleLoginSuccessful,
  apple: LoginEventAction.AppleLoginSuccessful,
};

/** The login stack's first screen: the e-mail address, or Facebook, Google or Apple. */
export const LoginScreen = observer(function LoginScreen({ navigation, route }: LoginScreenProps) {
  // A route opened without parameters has `undefined` here; the empty object lets the code below
  // read and spread `params` freely.
  const params: LoginScreenParams = route.params ?? {};
  const { loginViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const { loginScreen: ids } = useAutomationTest();
  const { defaultInputAccessory } = useInputAccessory();
  const analytics = useAnalytics();
  const toast = useToast();
  const { productSource } = params;

  // Sent again for a new product source only: the operations are renewed on each sign-in.
  const sendView = useEffectEvent((source: typeof productSource) =>
    analytics.trackLogin({
      eventAction: LoginEventAction.ViewSignInRegistration,
      productSource: source,
    }),
  );
  // The effect event reads the current `analytics` when it runs, so a renewed one neither goes
  // stale nor has to be a dependency that would send the view again.
  useEffect(() => sendView(productSource), [productSource]);

  useLoaderWhile(model.isLoading);

  // The effect does nothing on mount and only returns a cleanup. The model comes from the feature
  // store rather than from this component, so the typed address and errors are cleared when the
  // screen goes.
  useEffect(() => () => model.clearModel(), [model]);

  const track = (eventAction: LoginEventAction) =>
    analytics.trackLogin({ eventAction, productSource });

  // Opens the next screen on the next animation frame, so a test has to let a frame pass before it
  // looks for the visit. The address is read inside the callback, at the moment of navigation.
  const goOn = (answer: EmailCheckResult) =>
    requestAnimationFrame(() => {
      const email = model.trimmedEmail;
      // Only an existing account can reach the password screen. A new address falls through to the
      // code screen even when `showOTPFlow` is false.
      if (answer.exists && !answer.showOTPFlow) {
        navigation.navigate(LOGIN_WITH_PASSWORD_SCREEN, { email, ...params });
        return;
      }
      // The two flags come after `...params`, so the check's answer wins over values of the same
      // name carried in by the route. For `exists: false` they become `isRegisteredUser: false`
      // and `isSignUp: true`.
      navigation.navigate(OTP_SCREEN, {
        email,
        ...params,
        isRegisteredUser: answer.exists,
        isSignUp: !answer.exists,
      });
    });

  const handleContinuePress = async () => {
    // Runs before the tracking, so an address refused at the field counts as no submit attempt and
    // sends no request.
    if (!model.verifyEmailInput()) return;
    track(LoginEventAction.ClickSignInRegistrationSubmitAttempt);
    let answer: EmailCheckResult;
    try {
      answer = await model.checkUserByEmail();
    } catch {
      // Nothing is shown from here: the banner and the field error are read from the model on
      // render. Returning keeps a failed check from being taken for an answer.
      return;
    }
    // A market that asks for the privacy-policy consent shows it to a gated lead's new address too.
    const goesStraightToCode = params.isGatingLeadFlow && !asksPrivacyConsent(model.country);
    // An existing account goes on whatever the market. A new address does so only in a gated lead
    // flow without the consent step: with the `en-TH` locale the tests expect the sign-up screen
    // instead.
    if (answer.exists || goesStraightToCode) goOn(answer);
    else navigation.navigate(SIGN_UP_SCREEN, { ...params });
  };

  // Reached only after a provider's login has resolved. The event is tracked first, while the
  // screen is still open, and then the flow is closed.
  const handleSuccessLogin = (provider: Provider) => {
    track(SUCCESS_EVENT[provider]);
    leaveLoginFlow(navigation, params);
  };

  // `login` arrives as a bare function, such as `model.loginWithGoogle`, and is called without its
  // model, so those methods must not depend on the caller for `this`.
  const socialLogin = async (provider: Provider, login: () => Promise<void>) => {
    track(CLICK_EVENT[provider]);
    try {
      await login();
    } catch (error) {
      const message = formatAuthErrorMessage(authKeyOf(error), t);
      // A failure can have no text, as when the Facebook dialog is cancelled. Then no toast
      // appears, but the return below still keeps the success event and the closing of the flow
      // from happening.
      if (message) toast.show({ message });
      return;
    }
    handleSuccessLogin(provider);
  };

  const bannerText = formatAuthErrorMessage(model.loginError, t);
  const emailErrorText = formatAuthErrorMessage(model.emailError, t);
  // A standing error blocks the button as well as a blank field does, so the same text cannot be
  // sent again until the error is gone.
  const isContinueDisabled = model.userEmail.trim() === '' || model.hasError;

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {bannerText ? <Banner theme="ORANGE" prefixIcon={Icon.Error} title={bannerText} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type={TextType.BodyTextRegular} style={styles.instruction} id={ids.loginPageLabel}>
          {params.title ?? t('login_sign_up_description')}
        </Text>
        <TextField
          id={ids.emailTextBox}
          label={t('email_address')}
          placeholder={t('email_address')}
          value={model.userEmail}
          onChangeText={(text) => {
            // The assignment is all the screen does on typing; an earlier error goes with it,
            // which brings back a button that the error had disabled.
            model.userEmail = text;
          }}
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          keyboardType="email-address"
          inputAccessory={defaultInputAccessory}
          errorText={emailErrorText}
          returnKeyType="go"
          // Enter (the keyboard's go key) continues as the button does, while the button would.
          onSubmitEditing={() => {
            if (!isContinueDisabled) void handleContinuePress();
          }}
        />
        <BlockButton
          id={ids.continueBtn}
          title={t('continue')}
          disabled={isContinueDisabled}
          onPress={() => void handleContinuePress()}
          style={styles.continue}
        />
        {model.isSocialSignInAvailable ? (
          <>
            <DividerWithText text={t('or')} style={styles.divider} />
            <FacebookButton
              id={ids.continueFacebookBtn}
              onPress={() => void socialLogin('facebook', model.loginWithFacebook)}
            />
            <GoogleButton
              id={ids.continueGoogleBtn}
              onPress={() => void socialLogin('google', model.loginWithGoogle)}
              style={styles.social}
            />
            {model.isAppleSignInAvailable ? (
              <AppleButton
                onPress={() => void socialLogin('apple', model.loginWithApple)}
                style={styles.social}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.caption}>
        <TnC
          id={{
            termsServiceLinkId: ids.termsOfServiceLink,
            privacyPolicyLinkId: ids.privacyPolicyLink,
          }}
          onTermsOfServicePress={() => navigation.navigate(TERMS_OF_SERVICE_LOGIN)}
          onPrivacyPolicyPress={() => navigation.navigate(PRIVACY_POLICY_LOGIN)}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  instruction: { textAlign: 'center' },
  continue: { marginTop: 8 },
  divider: { marginVertical: 8 },
  social: { marginTop: 8 },
  caption: { paddingHorizontal: 16, paddingBottom: 16 },
});
