/*
 * Reads the text configuration through its hook under the real providers, checking the starting
 * base size per market and language, and that the derived theme follows a change of size. The
 * numbers expected are the base size times a factor per text style.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setBuildConfig } from '@test/support/buildConfig';

import { useTextConfig } from '@/hooks/useTextConfig';
import { TextConfigProvider } from './TextConfigProvider';
import { ThemeProvider } from './ThemeProvider';

/**
 * `ThemeProvider` has to be the outer one, because `TextConfigProvider` reads the colours from it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <TextConfigProvider>{children}</TextConfigProvider>
  </ThemeProvider>
);

describe('TextConfigProvider', () => {
  it.each([
    ['sg', 'en'],
    ['my', 'en'],
    ['id', 'id'],
    ['th', 'en'],
    ['th', 'th'],
    ['sg', 'th'],
    ['xx', 'en'],
  ])('starts at rem 16 for market %s and language %s', (COUNTRY, LOCALE) => {
    setBuildConfig({ COUNTRY, LOCALE });
    const { result } = renderHook(() => useTextConfig(), { wrapper });
    expect(result.current.rem).toBe(16);
    // 16 × 1.063 = 17.008; compared to ten decimals because a floating-point product need not be
    // exact.
    expect(result.current.theme.title1.fontSize).toBeCloseTo(17.008, 10);
  });

  it('rebuilds the text theme when the base size changes', () => {
    const { result } = renderHook(() => useTextConfig(), { wrapper });
    act(() => result.current.changeRem(20));
    expect(result.current.rem).toBe(20);
    // 20 × 1.75 = 35, and the line height is 20 × 2.125 = 42.5.
    expect(result.current.theme.headline1.fontSize).toBe(35);
    expect(result.current.theme.headline1.lineHeight).toBe(42.5);
  });

  it('refuses a reader outside the provider', () => {
    const Reader = () => {
      useTextConfig();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ThemeProvider>
          <Reader />
        </ThemeProvider>,
      ),
    ).toThrow('useTextConfig must be used within a Provider.');
  });
});
