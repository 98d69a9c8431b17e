import type { StyleProp, ViewStyle } from 'react-native';

import { compiledStyle } from '@/theme/compiledStyle';

import { View } from '../view';

export interface SpacerProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** An empty box that keeps a gap: a width in a row, a height in a column. */
export function Spacer({ width, height, style, id }: SpacerProps) {
  return <View id={id} style={[compiledStyle({ width, height }), style]} />;
}
