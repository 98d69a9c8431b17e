import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { getSliceEnds, getSlicePath, type PieSlice } from './pieSlices';
import { dynamicStyle } from './styles';

export interface PieChartProps {
  data?: PieSlice[];
  size?: number;
  borderWidth?: number;
  children?: ReactNode;
}

/** A ring of slices, each from the end of the one before it to its own, with content in the hole. */
export function PieChart({ data = [], size = 230, borderWidth = 25, children }: PieChartProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const centre = size / 2;
  const ends = getSliceEnds(data.map(({ value }) => value));
  // Drawn last slice first: every sector starts at the top, so earlier ones cover later ones.
  const sectors = data.map((slice, index) => ({ slice, end: ends[index] })).reverse();
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {sectors.map(({ slice, end }) => (
          <Path key={slice.color} d={getSlicePath(end, centre)} fill={slice.color} />
        ))}
        <Circle cx={centre} cy={centre} r={centre - borderWidth} fill={colors.zv_white} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}
