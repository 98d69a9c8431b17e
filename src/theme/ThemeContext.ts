import { createContext, useContext } from 'react';

import type { ThemeRecord, ThemedStyles } from './themeRegistry';

/** What `useTheme` gives: the current theme, a way to switch it, and the lookup of themed sheets. */
export interface ThemeValue extends ThemeRecord {
  switchTheme: () => void;
  getCurrentThemeStyle: <T>(styles: ThemedStyles<T>) => T;
}

export const ThemeContext = createContext<ThemeValue | undefined>(undefined);

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a Provider.');
  return value;
}
