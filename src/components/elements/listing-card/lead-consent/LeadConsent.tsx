/*
 * Shows the consent sentence in a grey band and reports presses on its highlighted words. The
 * listing decides only which translation is read; SpanText splits off the marked spans, and their
 * presses are passed to the caller, which does the navigating.
 */
import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { SpanKind, SpanText } from '../../span-text';
import { View } from '../../view';
import { dynamicStyle } from './styles';

export interface LeadConsentProps {
  onPrivacyPolicyPress: () => void;
  /**
   * Just the one flag is needed, so callers can pass a small object instead of a full listing.
   * Without a listing the agent wording is used.
   */
  listing?: Pick<Listing, 'isDeveloperProject'>;
  id?: string;
}

/** The consent caption under the lead buttons; every highlighted span opens the privacy policy. */
export function LeadConsent({ onPrivacyPolicyPress, listing, id }: LeadConsentProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.band} id={id}>
      <SpanText
        text={t(listing?.isDeveloperProject ? 'lead_consent_developer' : 'lead_consent')}
        kind={SpanKind.Link}
        type={TextType.Caption}
        color={colors.zv_grey_darker}
        style={styles.caption}
        onSpanPress={() => onPrivacyPolicyPress()}
      />
    </View>
  );
}
