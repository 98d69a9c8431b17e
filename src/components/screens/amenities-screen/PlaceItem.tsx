/*
 * Renders one pressable row of the amenities list and hands the whole place back to the parent on
 * a press. The row keeps no state of its own: the wording of the distance comes from distanceText,
 * and colours and styles come from the current theme. Because it is memoised, a parent that passes
 * a stable onPress spares the row a new render when only its siblings change.
 */
import { memo } from 'react';

import { Text, Touchable, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { type Icon, Icon as Icons, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { NearbyPlace } from '@/viewModels/amenities';

import { distanceText } from './constants';
import { dynamicStyle } from './styles';

export interface PlaceItemProps {
  item: NearbyPlace;
  iconName: Icon;
  onPress: (place: NearbyPlace) => void;
}

/** One place of a category: its icon, its name and its walking distance. */
export const PlaceItem = memo(function PlaceItem({ item, iconName, onPress }: PlaceItemProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  // The type check lets a distance of 0 through as "0 m", which a truthiness test would drop.
  const distance =
    typeof item.walkingDistance === 'number' ? distanceText(item.walkingDistance, t) : undefined;
  return (
    <Touchable style={styles.row} onPress={() => onPress(item)} id="amenities-place">
      <IconConsumer name={iconName} style={styles.rowIcon} />
      <Text type={TextType.BodyTextSmallRegular} style={styles.rowName}>
        {item.name}
      </Text>
      {distance ? (
        <View style={styles.rowDistance}>
          <IconConsumer name={Icons.Walker} style={styles.walkerIcon} />
          <Text type={TextType.BodyTextSmallRegular} color={colors.zv_grey_darker}>
            {distance}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
});
