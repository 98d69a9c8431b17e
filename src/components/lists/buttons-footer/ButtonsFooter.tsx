import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface ButtonsFooterProps {
  children?: ReactNode;
  /** true: lies over the parent's bottom edge; false: takes its own place in the flow. */
  isAbsolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white bar at the foot of a screen holding its buttons in a row, above the bottom inset. */
export function ButtonsFooter({ children, isAbsolute = true, style }: ButtonsFooterProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + 16 }, isAbsolute && styles.absolute, style]}
    >
      {children}
    </View>
  );
}
