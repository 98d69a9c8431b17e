import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  field: { margin: 16 },
  content: { flex: 1 },
  noResults: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: colors.zv_white,
  },
  noResultsText: { marginHorizontal: 16 },
  button: { flex: 1, borderRadius: 8 },
  secondary: {
    backgroundColor: colors.zv_white,
    borderWidth: 1,
    borderColor: colors.zv_grey_darker,
  },
  secondaryTitle: { color: colors.zv_grey_darker },
}));
