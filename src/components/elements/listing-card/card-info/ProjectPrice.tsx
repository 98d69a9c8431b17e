/*
 * Shows the price of one unit type. `projectPriceText` decides from the price type whether there
 * is a price and how it reads, and the component adds the pill beside it when that type is a
 * starting price. Without a price text nothing is drawn, not even the pill.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PriceType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks/useLocale';
import type { UnitTextFormat } from '@/models/listing/listingTexts';
import type { ListingUnitType } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { PillLabel } from '../../label/PillLabel';
import { Text } from '../../text';
import { View } from '../../view';
import { projectPriceText } from './cardLines';
import { dynamicStyle } from './styles';

export interface ProjectPriceProps {
  unitType?: ListingUnitType;
  /**
   * Shortens both parts: a range of "S$ 1M - S$ 2M" becomes "S$ 1M", and the pill uses the
   * "starting" text instead of "starting_from".
   */
  formatType?: UnitTextFormat;
  textType?: TextType;
  id?: string;
  style?: StyleProp<ViewStyle>;
}

/** A unit type's price, with a "starting" pill for a starting price. */
export function ProjectPrice({
  unitType,
  formatType = 'default',
  textType = TextType.Title1,
  id,
  style,
}: ProjectPriceProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const price = projectPriceText(unitType, formatType, t);
  // Covers a missing unit type as well as one with no usable price, such as an unknown price type.
  if (!price) return null;
  return (
    <View id={id} style={[styles.projectPrice, style]}>
      <Text type={textType}>{price}</Text>
      {unitType?.priceType === PriceType.Start && (
        <PillLabel
          isFilled
          accentColor={colors.zv_grey}
          titleColor={colors.zv_black}
          title={t(formatType === 'short' ? 'starting' : 'starting_from')}
          style={styles.startingPill}
        />
      )}
    </View>
  );
}
