/*
 * Lays a blurred cover with a message and a remove button over an enquiry card. EnquiryListingCard
 * renders it as its last child and only when the status is not the active one, so it is drawn
 * above the other parts. The message names the listing by its localized title, or by an empty
 * string when there is none.
 */
import { SmallButton } from '../../small-button';
import { Text } from '../../text';
import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { BlurOverlay } from '@/platform/blur';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { OVERLAY_BLUR_INTENSITY } from './constants';
import { dynamicStyle } from './styles';

export interface OverlayProps {
  listing: Listing;
  /**
   * Receives the listing, not the enquiry, so the caller has to find the entry to remove from it.
   */
  onRemovePress: (listing: Listing) => void;
}

/** Covers a listing that is off the market; removing the enquiry is all it offers. */
export function Overlay({ listing, onRemovePress }: OverlayProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <BlurOverlay
      intensity={OVERLAY_BLUR_INTENSITY}
      fallbackColor={colors.zv_white}
      style={styles.overlay}
      testID={`enquiry-unavailable-${listing.id}`}
    >
      <Text type={TextType.Title2} style={styles.overlayText}>
        {t('enquiry_listing_not_available', { name: listing.localizedTitle ?? '' })}
      </Text>
      <SmallButton
        id={`enquiry-remove-${listing.id}`}
        title={t('remove')}
        color={colors.zv_grey_darker}
        withBorder
        style={styles.removeButton}
        onPress={() => onRemovePress(listing)}
      />
    </BlurOverlay>
  );
}
