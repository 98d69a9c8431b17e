/*
 * Theme-driven styles for a screen: its frame, an overlay that fills it, and a 48-high row with a
 * check mark.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

/**
 * The absolute fill takes matches out of the layout, and zIndex 1 keeps it above the content.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  content: { flex: 1 },
  matches: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: colors.zv_white },
  headerButton: { minWidth: 100, alignItems: 'flex-end' as const },
}));

export const listHeaderComponentDynamicStyle = createStyle(({ colors }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: colors.zv_white,
  },
  check: { fontSize: 20, color: colors.zv_brand_primary },
}));
