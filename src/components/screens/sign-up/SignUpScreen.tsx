/*
 * Lets a user whose address is already in the login view model go on to verify it. The address
 * field is read-only. The consent rows come from `CONFIG` for the model's country, and a tick goes
 * through `model.toggleConsent`, so the model holds the choices until the button is pressed. That
 * press reports to analytics and navigates to the OTP screen, handing over the route's own
 * parameters, the trimmed address and the ticked consents.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginEventAction, useAnalytics } from '@/analytics';
import {
  BlockButton,
  Checkbox,
  CheckboxState,
  SpanKind,
  SpanText,
  Text,
  TextField,
  TnC,
  VerifyEmailTnC,
  View,
} from '@/components/elements';
import type { Consent } from '@/constants/enquiry';
import {
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  TERMS_OF_SERVICE_LOGIN,
  type SIGN_UP_SCREEN,
} from '@/constants/routes';
import { useLocale, useFeatureStore } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { formatAuthErrorMessage } from '@/utils/authErrorMessage';
import type { LoginStackScreenProps } from '@/navigation/types';

import type { LoginScreenParams } from '../login/LoginScreen';
import { useLoginBackControls } from '../login/useLoginBackControls';
import type { OtpScreenParams } from '../otp/OtpScreen';
import { CONFIG, CONSENTS_DESCRIPTION_ID_MAP } from './constants';
import { dynamicStyle, itemStyle, subscriptionStyle } from './styles';

export type SignUpScreenProps = LoginStackScreenProps<typeof SIGN_UP_SCREEN>;

/**
 * Translation keys that also serve as React keys in the list below, so a repeated entry would
 * clash.
 */
const BENEFITS = ['signup_benefit_1', 'signup_benefit_2', 'signup_benefit_3'] as const;

function BenefitItem({ text }: { text: string }) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(itemStyle);
  return (
    <View style={styles.row}>
      <IconConsumer name={Icon.Ok} style={styles.icon} />
      <Text type={TextType.BodyTextRegular} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Wrapped in `observer` itself, because MobX tracks what a component reads in its own render: the
 * parent's `observer` would not redraw these rows when a consent is toggled.
 */
const Subscription = observer(function Subscription({
  onPolicyPress,
}: {
  onPolicyPress: () => void;
}) {
  const { loginViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(subscriptionStyle);
  const ticked = (type: Consent) => model.selectedConsents.includes(type);
  return (
    <View style={styles.block}>
      {CONFIG[model.country].consents.map((row) => {
        // One translated string serves twice. `SpanText` gets it with its tags, which mark the
        // pressable part, while the checkbox label drops `<b>` and `</b>` so that a screen reader
        // does not meet them: "See the <b>policy</b>" becomes "See the policy".
        const text = t(CONSENTS_DESCRIPTION_ID_MAP[row.type]);
        return (
          <View key={row.type} style={styles.row}>
            <Checkbox
              size={18}
              state={ticked(row.type) ? CheckboxState.SELECTED : CheckboxState.UNSELECTED}
              onPress={() => model.toggleConsent(row.type)}
              accessibilityLabel={text.replace(/<\/?b>/g, '')}
            />
            <SpanText
              text={text}
              kind={SpanKind.Link}
              type={row.textType}
              color={colors[row.textColor ?? 'zv_black']}
              spanType={row.highlightedTextType ?? row.textType}
              onSpanPress={onPolicyPress}
              style={styles.text}
            />
          </View>
        );
      })}
    </View>
  );
});

/** A new address: the benefits of an account, the market's consents, and on to verify the address. */
export const SignUpScreen = observer(function SignUpScreen({
  navigation,
  route,
}: SignUpScreenProps) {
  // The route may come without parameters; the empty object then leaves `productSource` undefined
  // and still spreads cleanly into the OTP parameters.
  const params: LoginScreenParams = route.params ?? {};
  const { loginViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const analytics = useAnalytics();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { productSource } = params;

  // Sent again for a new product source only: the operations are renewed on each sign-in.
  const sendView = useEffectEvent((source: typeof productSource) =>
    analytics.trackLogin({
      eventAction: LoginEventAction.ViewingRegistration,
      productSource: source,
    }),
  );
  // Runs after the first render and again when `productSource` changes. `sendView` is an effect
  // event, so it stays out of the dependency list and still calls the latest `analytics`.
  useEffect(() => sendView(productSource), [productSource]);

  // The callback reports the cancelled registration and does no navigation of its own.
  useLoginBackControls(navigation, {
    onBack: () =>
      analytics.trackLogin({
        eventAction: LoginEventAction.RegistrationCancelAttempt,
        productSource,
      }),
  });

  // Shared by the highlighted part of the consent rows and by the caption at the bottom.
  const openPrivacyPolicy = () => navigation.navigate(PRIVACY_POLICY_LOGIN);
  const openTerms = () => navigation.navigate(TERMS_OF_SERVICE_LOGIN);

  const verify = () => {
    analytics.trackLogin({
      eventAction: LoginEventAction.ClickRegistrationEmailVerification,
      productSource,
    });
    const next: OtpScreenParams = {
      ...params,
      email: model.userEmail.trim(),
      isSignUp: true,
      consents: [...model.selectedConsents],
    };
    navigation.navigate(OTP_SCREEN, next);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type={TextType.BodyTextRegular}>{t('signup_description')}</Text>
        <View style={styles.benefits}>
          {BENEFITS.map((key) => (
            <BenefitItem key={key} text={t(key)} />
          ))}
        </View>
        <TextField
          label={t('email_address')}
          placeholder={t('email_address')}
          value={model.userEmail}
          editable={false}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          errorText={formatAuthErrorMessage(model.emailError, t)}
        />
        <BlockButton
          title={t('signup_verify_email')}
          disabled={model.userEmail === ''}
          onPress={verify}
        />
        <Subscription onPolicyPress={openPrivacyPolicy} />
      </ScrollView>
      <View style={styles.caption}>
        {model.isVerifyEmailTnCAvailable ? (
          <VerifyEmailTnC onTermsOfServicePress={openTerms} />
        ) : (
          <TnC onTermsOfServicePress={openTerms} onPrivacyPolicyPress={openPrivacyPolicy} />
        )}
      </View>
    </SafeAreaView>
  );
});
