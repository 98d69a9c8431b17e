/*
 * Draws the dot as one themed view. The caller's style comes last, so it can override the dot's
 * own values, such as a margin.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface DividerDotProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A small grey disc between inline facts. */
export function DividerDot({ style, id }: DividerDotProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View id={id} style={[styles.dot, style]} />;
}
