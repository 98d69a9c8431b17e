/*
 * Lays out the year filter: a box 90% wide, centred in a layer above a dark overlay that fills it.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.zv_overlay_black_80 },
  box: { width: '90%', backgroundColor: colors.zv_white },
  row: { padding: 16 },
}));
