/*
 * Draws a single icon inside a padded box, using the style sheet shared by the badges.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { type Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface IconBadgeProps {
  icon: Icon;
  containerStyle?: StyleProp<ViewStyle>;
  id?: string;
}

/** A small white glyph on a brand-coloured box. */
export function IconBadge({ icon, containerStyle, id }: IconBadgeProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The caller's style comes last, so it can override the box's colour, padding or alignment.
  return (
    <View id={id} style={[styles.iconBadge, containerStyle]}>
      <IconConsumer name={icon} style={styles.icon} />
    </View>
  );
}
