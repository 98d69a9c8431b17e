/*
 * Keeps only the theme's name in state and derives the published fields and the sheet lookup from
 * it on each render, so they cannot disagree.
 */
import { useState, type ReactNode } from 'react';

import { Theme } from '@/constants/markets';
import { ThemeContext, type ThemeValue } from '@/theme/ThemeContext';
import { DarkTheme, DefaultTheme, type ThemedStyles } from '@/theme/themeRegistry';

/** Publishes the current theme; each launch starts on the default theme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeName, setThemeName] = useState<Theme>(Theme.Default);
  const theme = themeName === Theme.Default ? DefaultTheme : DarkTheme;
  const value: ThemeValue = {
    ...theme,
    // The updater form reads the latest name, so two switches in one batch cancel out.
    switchTheme: () =>
      setThemeName((name) => (name === Theme.Default ? Theme.Dark : Theme.Default)),
    getCurrentThemeStyle: <T,>(styles: ThemedStyles<T>) => styles[themeName],
  };
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
