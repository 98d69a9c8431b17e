/*
 * Lays out the upper block of an enquiry card: a caption line with the type and the commercial or
 * residential label, then the picture beside the title and price, then the rooms. The picture
 * address comes from pictureOf, while price, availability and rooms are left to the shared
 * card-info elements, which receive the whole listing. It handles no presses itself;
 * EnquiryListingCard wraps it in the control that opens the listing.
 */
import { useMemo } from 'react';

import { DividerDot } from '../../divider';
import { Image } from '../../image';
import { Text } from '../../text';
import { View } from '../../view';
import { InteriorInfo, PriceAndAvailability } from '../card-info';
import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { pictureOf } from './enquiryLine';
import { dynamicStyle } from './styles';

export interface ListingInfoProps {
  listing: Listing;
  /**
   * Raises only the picture's load priority, from 'normal' to 'high'.
   */
  isHighLoadPriority: boolean;
}

/** The listing enquired about: its kind, picture, title, price and rooms. */
export function ListingInfo({ listing, isHighLoadPriority }: ListingInfoProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // pictureOf may have to build the gallery list to find its first item, so the result is kept
  // until another listing object arrives. A null result drops the picture, and the title column
  // takes the full width.
  const picture = useMemo(() => pictureOf(listing), [listing]);
  // Shared by price and availability so that both lines keep the same look.
  const smallText = { type: TextType.BodyTextSmallRegular, color: colors.zv_grey_darker };
  return (
    <View style={styles.info}>
      <View style={styles.captions}>
        <Text type={TextType.CaptionCaps} color={colors.zv_grey_dark}>
          {listing.typeText ?? ''}
        </Text>
        <DividerDot style={styles.dot} />
        <Text type={TextType.CaptionCaps} color={colors.zv_grey_dark}>
          {t(listing.isCommercial ? 'commercial' : 'residential')}
        </Text>
      </View>
      <View style={styles.row}>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            withPlaceholder
            placeholderImageStyle={styles.picture}
            loadPriority={isHighLoadPriority ? 'high' : 'normal'}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.titleColumn}>
          <Text type={TextType.Title2} numberOfLines={2}>
            {listing.localizedTitle ?? ''}
          </Text>
          <PriceAndAvailability
            listing={listing}
            priceTextProps={smallText}
            availabilityTextProps={smallText}
          />
        </View>
      </View>
      <View style={styles.interior}>
        <InteriorInfo listing={listing} />
      </View>
    </View>
  );
}
