/*
 * Draws a pressable title with an arrow and holds no state: a press only calls onPress, so
 * whatever it opens is up to the caller.
 */
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { Touchable } from '../touchable';
import { dynamicStyle } from './styles';

export interface FilterDropdownProps {
  id?: string;
  title?: string;
  onPress?: () => void;
}

/** A quick-filter chip: its title and a down arrow. */
export function FilterDropdown({ id, title, onPress }: FilterDropdownProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The id "price" gives "price-filter-dropdown" to the touchable, the text and the icon alike; an
  // undefined or empty id passes through without the suffix.
  const partId = id && `${id}-filter-dropdown`;
  return (
    <Touchable id={partId} onPress={onPress} style={styles.container}>
      <Text id={partId} type={TextType.BodyTextRegular} color={colors.zv_white}>
        {title}
      </Text>
      <IconConsumer id={partId} name={Icon.ArrowDown} style={styles.icon} />
    </Touchable>
  );
}
