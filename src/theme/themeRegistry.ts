import { StyleSheet } from 'react-native';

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

/**
 * `createStyle` for the views a list repeats (its cards): each theme's sheet goes through
 * `StyleSheet.create` the first time it is read, so that in the browser react-native-web turns it
 * into atomic class names once, where a plain object is written as an inline style on every node
 * of every card it draws (https://necolas.github.io/react-native-web/docs/styling/). Read lazily,
 * so a module that is loaded but not drawn compiles nothing.
 */
export function registerStaticStyles(themes: ReadonlyMap<Theme, ThemeRecord>): CreateStyle {
  return <T extends StyleSheet.NamedStyles<T>>(factory: StyleFactory<T>) => {
    const sheets: Partial<ThemedStyles<T>> = {};
    themes.forEach((theme, name) => {
      let sheet: T | undefined;
      Object.defineProperty(sheets, name, {
        enumerable: true,
        get: () => (sheet ??= StyleSheet.create(factory(theme))),
      });
    });
    return sheets as ThemedStyles<T>;
  };
}

export const createStaticStyle: CreateStyle = registerStaticStyles(THEMES);

export const ThemeRegistry = { DefaultTheme, DarkTheme, createStyle, createStaticStyle } as const;
