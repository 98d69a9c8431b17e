import type { StyleSheet } from 'react-native';

import { Theme } from '@/constants/markets';

import { Dark, Light, type Colors } from './colors';

/** What a style factory receives: the theme's flag and palette. */
export interface ThemeRecord {
  dark: boolean;
  colors: Colors;
}

/** One style sheet per theme name, made once by `createStyle`. */
export type ThemedStyles<T> = Record<Theme, T>;

export type StyleFactory<T> = (theme: ThemeRecord) => T;

export type CreateStyle = <T extends StyleSheet.NamedStyles<T>>(
  factory: StyleFactory<T>,
) => ThemedStyles<T>;

export function createDefaultThemeStyles(palette: Colors, dark: boolean): ThemeRecord {
  return { dark, colors: { ...palette } };
}

export const DefaultTheme: ThemeRecord = createDefaultThemeStyles(Light, false);
export const DarkTheme: ThemeRecord = createDefaultThemeStyles(Dark, true);

/** Binds the theme map, so that each factory runs once per theme when its module loads. */
export function registerStyles(themes: ReadonlyMap<Theme, ThemeRecord>): CreateStyle {
  return <T extends StyleSheet.NamedStyles<T>>(factory: StyleFactory<T>) => {
    const sheets: Partial<ThemedStyles<T>> = {};
    themes.forEach((theme, name) => {
      sheets[name] = factory(theme);
    });
    return sheets as ThemedStyles<T>;
  };
}

const THEMES: ReadonlyMap<Theme, ThemeRecord> = new Map<Theme, ThemeRecord>([
  [Theme.Default, DefaultTheme],
  [Theme.Dark, DarkTheme],
]);

export const createStyle: CreateStyle = registerStyles(THEMES);

export const ThemeRegistry = { DefaultTheme, DarkTheme, createStyle } as const;
