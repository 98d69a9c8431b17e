import { memo } from 'react';

import { Text } from '@/components/elements/text';
import { Touchable } from '@/components/elements/touchable';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface MenuItemProps<T extends { description: string }> {
  item: T;
  onPress: (item: T) => void;
  id?: string;
}

function MenuItemBase<T extends { description: string }>({ item, onPress, id }: MenuItemProps<T>) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable onPress={() => onPress(item)} style={styles.row} id={id}>
      <Text>{item.description}</Text>
      <IconConsumer name={Icon.ArrowRight} style={styles.arrow} />
    </Touchable>
  );
}

/** A menu row with a text and a right arrow; drawn again only when its inputs change. */
export const MenuItem = memo(MenuItemBase) as typeof MenuItemBase;
