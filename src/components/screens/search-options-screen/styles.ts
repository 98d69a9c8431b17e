/*
 * Holds the styles of the search options screen: one themed sheet for its rows, texts and failure
 * block, and one for its centred loader.
 */
import { createStyle } from '@/theme/themeRegistry';

/**
 * The const assertions keep 'row' and 'center' as literal types, where a plain string would be too
 * wide for a style.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.zv_white,
  },
  pressed: { backgroundColor: colors.zv_grey_lighter },
  icon: { fontSize: 20, color: colors.zv_grey_dark, marginRight: 12 },
  texts: { flex: 1 },
  displayType: { marginLeft: 8 },
  noResults: { padding: 16 },
  failure: { padding: 16, gap: 8 },
  retry: { marginTop: 8 },
}));

export const loaderDynamicStyle = createStyle(() => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: 48,
  },
}));
