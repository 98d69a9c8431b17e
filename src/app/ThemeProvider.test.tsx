/*
 * Reads the theme through `useTheme` under the real provider and checks the three things that
 * consumers get: the dark flag, the colours and the sheet picked from a themed record. Switching
 * is tested both ways, since one function toggles between the two themes.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Light } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { createStyle } from '@/theme/themeRegistry';

import { ThemeProvider } from './ThemeProvider';

/**
 * The sheets are separate objects compared with `toBe`, so the tests prove that the lookup returns
 * the record's own sheet and not a copy.
 */
const sheets = { default: { box: { padding: 1 } }, dark: { box: { padding: 2 } } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

describe('ThemeProvider', () => {
  it('starts on the default theme with the light colours', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.dark).toBe(false);
    expect(result.current.colors).toEqual(Light);
    expect(result.current.getCurrentThemeStyle(sheets)).toBe(sheets.default);
  });

  it('switches to dark and back', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.switchTheme());
    expect(result.current.dark).toBe(true);
    // The dark theme carries the light colours too, so a switch shows in the flag and the chosen
    // sheet, not in `colors`.
    expect(result.current.colors).toEqual(Light);
    expect(result.current.getCurrentThemeStyle(sheets)).toBe(sheets.dark);
    act(() => result.current.switchTheme());
    expect(result.current.dark).toBe(false);
    expect(result.current.getCurrentThemeStyle(sheets)).toBe(sheets.default);
  });

  it('finds no sheet in a record that lacks the current theme', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    // The cast gets past the type, which expects a default sheet; the lookup is a plain index and
    // so gives undefined, with no fall back to the dark sheet.
    const darkOnly = { dark: createStyle(() => ({ box: {} })).dark } as typeof sheets;
    expect(result.current.getCurrentThemeStyle(darkOnly)).toBeUndefined();
  });

  it('refuses a reader outside the provider', () => {
    const Reader = () => {
      useTheme();
      return null;
    };
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useTheme must be used within a Provider.');
  });
});
