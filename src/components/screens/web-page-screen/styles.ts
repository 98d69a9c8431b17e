import { createStyle } from '@/theme/themeRegistry';

export const dynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.zv_white },
}));

/** The home-finance page sets no background of its own. */
export const homeFinanceStyle = createStyle(() => ({
  container: { flex: 1 },
}));
