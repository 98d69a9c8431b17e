import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

export interface DividerProps {
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** A 1-wide grey line; its length comes from the layout it sits in. */
export function Divider({ isHorizontal = true, style, id }: DividerProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View id={id} style={[isHorizontal ? styles.horizontal : styles.vertical, style]} />;
}
