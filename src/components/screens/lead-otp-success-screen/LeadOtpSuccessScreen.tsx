import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Preloader, Spacer, Text, View } from '@/components/elements';
import { LeadType } from '@/constants/enquiry';
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { HomeStackScreenProps } from '@/navigation/types';
import type { LEAD_OTP_SUCCESS_SCREEN } from '@/constants/routes';

import { dynamicStyle } from './styles';

/** How long the confirmation stays before the gated lead runs. */
export const SCREEN_TIME = 1000;

const MESSAGE_KEYS: Readonly<Record<string, string>> = {
  [LeadType.Call]: 'lead_success_phone',
  [LeadType.WhatsApp]: 'lead_success_whatsapp',
  [LeadType.Sms]: 'lead_success_sms',
};

export const leadSuccessMessageKey = (leadType: unknown): string =>
  (typeof leadType === 'string' && Object.hasOwn(MESSAGE_KEYS, leadType)
    ? MESSAGE_KEYS[leadType]
    : undefined) ?? 'lead_success_email';

export type LeadOtpSuccessScreenProps = HomeStackScreenProps<typeof LEAD_OTP_SUCCESS_SCREEN>;

/**
 * "All Set!" after a gated sign-in, for one second; then it goes back and runs the lead. Closed
 * earlier by the system's back action, it runs nothing: the user left before the lead was due.
 */
export function LeadOtpSuccessScreen({ navigation, route }: LeadOtpSuccessScreenProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { leadType, handlers } = route.params ?? {};

  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.goBack();
      handlers?.onSuccessLogin?.();
    }, SCREEN_TIME);
    return () => clearTimeout(timer);
    // One timer for the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="lead-otp-success-screen">
      <View style={styles.headlineRow}>
        <IconConsumer name={Icon.OkCircled} style={{ fontSize: 24, color: colors.zv_green }} />
        <Spacer width={4} />
        <Text type={TextType.Headline2} color={colors.zv_green}>
          {t('otp_success_all_set')}
        </Text>
      </View>
      <Spacer height={16} />
      <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker} style={styles.message}>
        {t(leadSuccessMessageKey(leadType))}
      </Text>
      <Spacer height={16} />
      <Preloader size="small" />
    </SafeAreaView>
  );
}
