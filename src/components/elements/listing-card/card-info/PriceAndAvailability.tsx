/*
 * Works out the two texts first and then picks one of four results: nothing, the price alone, the
 * availability alone, or both in a row with a dot between them. The elements are built before the
 * choice, so each looks the same alone or in the row.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { DividerDot } from '../../divider/DividerDot';
import { Text, type TextProps } from '../../text';
import { View } from '../../view';
import { availabilityText } from './cardLines';
import { dynamicStyle } from './styles';

export interface PriceAndAvailabilityProps {
  id?: string;
  listing: Listing;
  dividerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so it can replace the identifier, type or colour set here; the same
   * holds for the availability props.
   */
  priceTextProps?: Partial<TextProps>;
  availabilityTextProps?: Partial<TextProps>;
}

/** The price, a dot and when a rental is available; either alone, or nothing. */
export function PriceAndAvailability({
  id,
  listing,
  dividerStyle,
  priceTextProps,
  availabilityTextProps,
}: PriceAndAvailabilityProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // A null, missing or non-string price becomes '', so one check covers them all.
  const price = typeof listing.prettyPrice === 'string' ? listing.prettyPrice : '';
  const availability = availabilityText(listing, t);
  if (!price && !availability) return null;
  const priceText = price !== '' && (
    <Text id={id && `${id}-price`} type={TextType.BodyTextBigRegular} {...priceTextProps}>
      {price}
    </Text>
  );
  const availabilityLine = availability && (
    <Text
      id={id && `${id}-availability`}
      type={TextType.BodyTextSmallRegular}
      color={colors.zv_grey_darker}
      {...availabilityTextProps}
    >
      {availability}
    </Text>
  );
  // The check above has ruled out both being empty, so the price is present here. The fallback to
  // null takes `false` out of the returned type.
  if (!availability) return priceText || null;
  // A single text is returned without the row, so the plain `id` is on no element in this case; it
  // appears when both are drawn.
  if (!price) return availabilityLine;
  return (
    <View id={id} style={styles.wrapRow}>
      {priceText}
      <DividerDot style={[styles.dot, dividerStyle]} />
      {availabilityLine}
    </View>
  );
}
