/*
 * Wraps its children in a padded, full-height page whose style follows the current theme.
 */
import type { ReactNode } from 'react';

import { View } from '@/components/elements/view';
import { createStyle } from '@/theme/themeRegistry';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Percentage padding resolves against the parent's width, even at the top: a width of 400 gives 20
 * at each side and 40 above.
 */
export const dynamicStyle = createStyle(({ colors }) => ({
  form: { flex: 1, paddingHorizontal: '5%', paddingTop: '10%', backgroundColor: colors.zv_white },
}));

/** The page every story is drawn on. */
export function Form({ children }: { children?: ReactNode }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.form}>{children}</View>;
}
