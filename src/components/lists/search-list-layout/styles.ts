/*
 * Styles the search layout. The no-results layer fills its parent and needs both `zIndex` and an
 * opaque ground to hide the list, which is drawn after it.
 */
import { StyleSheet } from 'react-native';

import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  field: { margin: 16 },
  content: { flex: 1 },
  noResults: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: colors.zv_white },
  noResultsText: { marginHorizontal: 16 },
  button: { flex: 1, borderRadius: 8 },
  secondary: {
    backgroundColor: colors.zv_white,
    borderWidth: 1,
    borderColor: colors.zv_grey_darker,
  },
  secondaryTitle: { color: colors.zv_grey_darker },
}));
