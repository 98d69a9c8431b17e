/*
 * Checks the palettes and the two ways of making themed styles. `createStyle` runs its factory for
 * every theme at once, while `createStaticStyle` waits for a theme's sheet to be read. The
 * factories record the themes they receive, which shows when and in what order they ran.
 */
import { Dark, Light } from './colors';
import {
  createStaticStyle,
  createStyle,
  DarkTheme,
  DefaultTheme,
  registerStyles,
  type ThemeRecord,
} from './themeRegistry';

describe('palettes', () => {
  it.each([
    ['DefaultTheme', DefaultTheme],
    ['DarkTheme', DarkTheme],
  ])('%s holds the 48 named colours, equal to the light table', (_name, theme) => {
    // A colour added to or removed from the palette has to change this count as well.
    expect(Object.keys(theme.colors)).toHaveLength(48);
    expect(Object.keys(theme.colors).every((name) => name.startsWith('zv_'))).toBe(true);
    expect(theme.colors).toEqual(Light);
  });

  it('keeps the written forms of the iOS blue and the eight-digit label colour', () => {
    expect(Light.zv_ios_blue).toBe('#006ee6');
    expect(Light.zv_label_tertiary).toBe('#3C3C434D');
  });

  it.each([
    ['zv_overlay_blue_90', 'rgba(14, 38, 56, 0.9)'],
    ['zv_overlay_black_0', 'rgba(44, 44, 44, 0)'],
    ['zv_overlay_black_80', 'rgba(44, 44, 44, 0.8)'],
  ] as const)('derives %s from its base colour', (name, value) => {
    expect(Light[name]).toBe(value);
  });

  it('gives each theme its own copy of the palette', () => {
    // Equal content but another object: the theme record spreads the palette it is given.
    expect(DefaultTheme.colors).not.toBe(Light);
    expect(DarkTheme.colors).not.toBe(Dark);
    expect(DefaultTheme.dark).toBe(false);
    expect(DarkTheme.dark).toBe(true);
  });
});

describe('createStyle', () => {
  it('runs the factory once per theme, default first, and keys the sheets by theme name', () => {
    const seen: ThemeRecord[] = [];
    const styles = createStyle((theme) => {
      seen.push(theme);
      return { box: { backgroundColor: theme.colors.zv_brand_primary } };
    });
    // The two records differ in their `dark` flag, so this comparison also proves the order.
    expect(seen).toEqual([DefaultTheme, DarkTheme]);
    expect(Object.keys(styles)).toEqual(['default', 'dark']);
    expect(styles.default.box.backgroundColor).toBe('#E03C31');
  });

  it('gives two equal sheets for a factory that ignores its theme', () => {
    const styles = createStyle(() => ({ box: { padding: 4 } }));
    expect(styles.dark).toEqual(styles.default);
  });

  it('follows the order of the theme map it was registered with', () => {
    // With only the dark theme in the map, the result has no `default` key, although its type
    // still promises one.
    const create = registerStyles(new Map([['dark', DarkTheme]]));
    expect(create((theme) => ({ box: { opacity: theme.dark ? 1 : 0 } }))).toEqual({
      dark: { box: { opacity: 1 } },
    });
  });
});

describe('createStaticStyle', () => {
  it('makes a theme sheet on its first read only, once, from that theme', () => {
    const seen: ThemeRecord[] = [];
    const styles = createStaticStyle((theme) => {
      seen.push(theme);
      return { box: { backgroundColor: theme.colors.zv_brand_primary } };
    });
    // Nothing has been read yet, so the factory must not have run.
    expect(seen).toEqual([]);
    // Dark is read first to show that reading one sheet does not build the other.
    const dark = styles.dark;
    expect(styles.dark).toBe(dark);
    expect(seen).toEqual([DarkTheme]);
    expect(styles.default.box.backgroundColor).toBe('#E03C31');
    expect(seen).toEqual([DarkTheme, DefaultTheme]);
    // The getters are enumerable, so both names are listed, in the order of the theme map and not
    // of the reads.
    expect(Object.keys(styles)).toEqual(['default', 'dark']);
  });
});
