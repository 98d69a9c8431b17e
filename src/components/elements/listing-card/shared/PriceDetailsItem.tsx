/*
 * Draws one pressable unit type: its price, its interior details and, with full details on, a line
 * with its name and property type. The parent row supplies the index, which serves both to look up
 * the details in the listing and to report the press.
 */
import type { Listing, ListingUnitType } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { DividerDot } from '../../divider/DividerDot';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { ProjectInteriorInfo } from '../card-info/ProjectInteriorInfo';
import { ProjectPrice } from '../card-info/ProjectPrice';
import { dynamicStyle } from './styles';

export interface PriceDetailsItemProps {
  unitType: ListingUnitType;
  listing: Listing;
  /** The unit type's place in the listing's unit types. */
  index: number;
  /**
   * Has a visible effect only together with `includeFullDetails`; a card row passes true for its
   * position 0 by default, and no highlight appears.
   */
  isSelected?: boolean;
  includeFullDetails?: boolean;
  /**
   * Gets `index` back unchanged, so the caller can look the unit type up in `listing.unitTypes`.
   * Leaving it out disables the touch area.
   */
  onPress?: (index: number) => void;
}

/** One unit type of a developer project with its price and size. */
export function PriceDetailsItem({
  unitType,
  listing,
  index,
  isSelected = false,
  includeFullDetails = false,
  onPress,
}: PriceDetailsItemProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      style={[styles.item, includeFullDetails && isSelected && styles.itemSelected]}
      onPress={() => onPress?.(index)}
      disabled={!onPress}
    >
      <ProjectPrice unitType={unitType} />
      <ProjectInteriorInfo
        listing={listing}
        index={index}
        type={includeFullDetails ? 'SELECTION' : 'CARD'}
        withPSF={includeFullDetails}
      />
      {includeFullDetails && (
        <View style={styles.itemName}>
          <Text type={TextType.Caption} color={colors.zv_grey_darker}>
            {unitType.name ?? ''}
          </Text>
          {!!unitType.propertyTypeText && (
            <>
              <DividerDot style={styles.dot} />
              <Text type={TextType.Caption} color={colors.zv_grey_darker}>
                {unitType.propertyTypeText}
              </Text>
            </>
          )}
        </View>
      )}
    </Touchable>
  );
}
