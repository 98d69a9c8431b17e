import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../view';
import { gradientLine } from './gradientLine';
import type { GradientViewProps } from './GradientView';

export type { GradientViewProps } from './GradientView';

/** Fills the box behind its children, as the devices' `Svg` with an absolute fill does. */
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * A box filled with a linear gradient under its children. In the browser the gradient is the
 * page's own SVG, the same drawing the devices' react-native-svg makes: that library would be in
 * the page's first script for the flags of the start view's cards alone.
 */
export function GradientView({ colors, angle, locations, style, id, children }: GradientViewProps) {
  const gradientId = `gradient-${useId().replace(/:/g, '')}`;
  const line = gradientLine(angle);
  return (
    <View id={id} style={[style, styles.clip]}>
      <svg style={FILL} width="100%" height="100%" aria-hidden>
        <defs>
          <linearGradient id={gradientId} {...line}>
            {colors.map((color, index) => (
              <stop key={`${index}-${color}`} offset={locations[index] ?? 0} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
