/*
 * Draws a developer project's unit types as a horizontal list, in one of two modes chosen by
 * `includeFullDetails`. `priceDetailsItems` first turns the listing into row items, each carrying
 * its index in `listing.unitTypes`, and an empty result makes the component draw nothing.
 * Selection mode shows every unit type with a counter such as "3/5", while card mode leaves the
 * first one out and shows how many more there are. The list and the scroll effect rely on one
 * fixed stride, so offsets are computed, not measured.
 */
import { useEffect, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import type { Listing, ListingUnitType } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { PriceDetailsItem } from './PriceDetailsItem';
import { dynamicStyle, ITEM_SEPARATOR, ITEM_WIDTH } from './styles';

/**
 * Passed on from the styles, so that the index module can take both sizes from here along with the
 * component.
 */
export { ITEM_SEPARATOR, ITEM_WIDTH };

export interface DeveloperPriceDetailsProps {
  listing: Listing;
  /**
   * Position in the row, counted from 0; the effect scrolls to it whenever it changes.
   */
  selectedIndex?: number;
  includeFullDetails?: boolean;
  /**
   * Receives the index in `listing.unitTypes`, not the position in the row: in card mode the first
   * item drawn reports 1.
   */
  onItemPress?: (unitTypeIndex: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only a null or undefined id falls back to the position, so an id of 0 still gives "0". The
 * prefix keeps a fallback such as "position-2" apart from the key "2" of a unit type whose id is
 * 2.
 */
export const keyExtractor = (unitType: ListingUnitType, position: number): string =>
  String(unitType.id ?? `position-${position}`);

/**
 * Distance from the start of one item to the start of the next. The effect and `getItemLayout`
 * both multiply by it, so the drawn width and separator must keep matching these two constants.
 */
const ITEM_STRIDE = ITEM_WIDTH + ITEM_SEPARATOR;

/** The items of the row: every unit type when selecting, all but the first under a card. */
export function priceDetailsItems(
  listing: Listing,
  includeFullDetails: boolean,
): { unitType: ListingUnitType; unitTypeIndex: number }[] {
  if (!listing.isDeveloperProject || !Array.isArray(listing.unitTypes)) return [];
  // With three unit types in card mode the offset is 1: the slice keeps two, and adding the offset
  // back gives them the indexes 1 and 2.
  const offset = includeFullDetails ? 0 : 1;
  return listing.unitTypes
    .slice(offset)
    .map((unitType, position) => ({ unitType, unitTypeIndex: position + offset }));
}

/** A developer project's unit types with their prices, in a row that scrolls sideways. */
export function DeveloperPriceDetails({
  listing,
  selectedIndex = 0,
  includeFullDetails = false,
  onItemPress,
  style,
  testID,
}: DeveloperPriceDetailsProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const row = useRef<FlatList<ReturnType<typeof priceDetailsItems>[number]>>(null);
  const items = priceDetailsItems(listing, includeFullDetails);
  const hasItems = items.length > 0;

  // Also runs when items first appear, because until then no list is mounted and the ref is null.
  // Index 2 scrolls to two strides from the start.
  useEffect(() => {
    if (hasItems)
      row.current?.scrollToOffset({ offset: ITEM_STRIDE * selectedIndex, animated: true });
  }, [selectedIndex, hasItems]);

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!hasItems) return null;
  return (
    <View style={[styles.priceDetails, style]} testID={testID}>
      <View style={styles.priceDetailsTitle}>
        <Text type={TextType.BodyTextBold}>
          {includeFullDetails
            ? t('unit_types_in', { name: listing.propertyName ?? '' })
            : t('more_unit_types', { count: items.length })}
        </Text>
        {includeFullDetails && (
          <Text type={TextType.BodyTextRegular} color={colors.zv_black}>
            {`${selectedIndex + 1}/${items.length}`}
          </Text>
        )}
      </View>
      <FlatList
        ref={row}
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, position) => keyExtractor(item.unitType, position)}
        contentContainerStyle={styles.priceDetailsRow}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        initialScrollIndex={Math.min(Math.max(selectedIndex, 0), items.length - 1)}
        getItemLayout={(_, position) => ({
          length: ITEM_STRIDE,
          offset: ITEM_STRIDE * position,
          index: position,
        })}
        renderItem={({ item, index: position }) => (
          <PriceDetailsItem
            unitType={item.unitType}
            listing={listing}
            index={item.unitTypeIndex}
            isSelected={position === selectedIndex}
            includeFullDetails={includeFullDetails}
            onPress={onItemPress}
          />
        )}
      />
    </View>
  );
}
