/*
 * Turns the angle into a line across the box, pairs colours with locations as stops, and fills a
 * full-size rectangle with the result. The drawing comes before the children, so they show on top
 * of it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { View } from '../view';
import { gradientLine } from './gradientLine';

export interface GradientViewProps {
  colors: readonly string[];
  angle: number;
  /**
   * Matched to `colors` by index; a colour with no location lands at offset 0.
   */
  locations: readonly number[];
  style?: StyleProp<ViewStyle>;
  id?: string;
  children?: ReactNode;
}

/** A box filled with a linear gradient under its children. */
export function GradientView({ colors, angle, locations, style, id, children }: GradientViewProps) {
  // Each instance needs its own id for `url(#...)` to find its own gradient; the colons `useId`
  // can produce are removed.
  const gradientId = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View id={id} style={[style, styles.clip]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} {...gradientLine(angle)}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={locations[index] ?? 0} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
