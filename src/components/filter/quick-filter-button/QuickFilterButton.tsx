/*
 * Draws a touchable pill with a title and an optional icon on either side. It keeps no state:
 * `selected` picks the border and background colours, and the caller's `style` comes last in the
 * list, so it overrides both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Text, Touchable } from '@/components/elements';
import { IconConsumer, type Icon } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

export interface QuickFilterButtonProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  title: string;
  onPress?: () => void;
  prefixIcon?: Icon;
  suffixIcon?: Icon;
  /**
   * Also names the title: 'beds' gives the text the id 'beds-title'. Without it neither gets one.
   */
  id?: string;
}

/** The pill of one quick filter. */
export function QuickFilterButton({
  selected = false,
  style,
  title,
  onPress,
  prefixIcon,
  suffixIcon,
  id,
}: QuickFilterButtonProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Touchable
      id={id}
      onPress={onPress}
      style={[styles.container, selected ? styles.selected : styles.unselected, style]}
    >
      {prefixIcon && <IconConsumer name={prefixIcon} style={[styles.icon, styles.prefix]} />}
      <Text type={TextType.BodyTextRegular} style={styles.title} id={id && `${id}-title`}>
        {title}
      </Text>
      {suffixIcon && <IconConsumer name={suffixIcon} style={[styles.icon, styles.suffix]} />}
    </Touchable>
  );
}
