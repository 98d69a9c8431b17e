/*
 * Lays a vertical black gradient over the whole area it fills and draws any children on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import { withAlpha } from '@/theme/colors';
import { injectViewId } from '@/utils/injectViewId';

import { dynamicStyle } from './styles';

export interface InteriorInfoProps {
  id?: string;
  children?: ReactNode;
}

/** The dark band over the bottom 15 % of a listing picture, under the counters; takes no touches. */
export function InteriorInfo({ id, children }: InteriorInfoProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The stops run from top (y 0) to bottom (y 1): clear down to 0.85, then darkening to full
  // black, so a 300-point picture stays untouched for its first 255 points.
  return (
    <LinearGradient
      {...injectViewId(id)}
      colors={[withAlpha(colors.zv_black, 0), colors.zv_black]}
      locations={[0.85, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.fill, styles.overlay]}
    >
      {children}
    </LinearGradient>
  );
}
