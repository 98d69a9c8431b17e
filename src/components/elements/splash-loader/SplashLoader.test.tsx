/*
 * Checks the veil in its three states: progress bar, spinner and hidden. Parts are found by test
 * ids built from the id "app", and expected sizes are worked out from the current window, so the
 * tests do not depend on the default window size. The progress cases use the bare `render`, which
 * shows that the bar needs no providers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { SplashLoader } from './SplashLoader';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The fill has no id of its own, so it is reached as the first child of the track.
 */
const fillOf = () => {
  const [fill] = screen.getByTestId('app-splash-loader-progress-bar').children;
  return StyleSheet.flatten((fill as ReactTestInstance).props.style);
};

describe('SplashLoader', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // At 42 the fill is 0.42 of the track, which is itself 0.55 of the window width.
  it.each([
    [0, '0%', 0],
    [42, '42%', 0.42],
    [100, '100%', 1],
  ])('with progress %i shows %s above a bar filled to %d', (progress, text, fraction) => {
    const { width } = Dimensions.get('window');
    render(<SplashLoader id="app" isVisible progress={progress} />);
    expect(screen.getByTestId('app-splash-loader-progress-text')).toHaveTextContent(text);
    expect(styleOf('app-splash-loader-progress-bar')).toMatchObject({
      width: 0.55 * width,
      backgroundColor: '#F2F2F2',
      borderRadius: 5,
      borderWidth: 0,
    });
    expect(fillOf().backgroundColor).toBe('#42BA84');
    expect(fillOf().width).toBeCloseTo(fraction * 0.55 * width, 6);
  });

  // At 800 by 400 the lift is 0.3 × 400 = 120 and the bar 0.55 × 800 = 440. The window is shared
  // by the tests of this suite, so the initial one is put back at the end.
  it('lifts the bar by 30 % of the window height, following the window', () => {
    const initial = Dimensions.get('window');
    render(<SplashLoader id="app" isVisible progress={10} />);
    const { height } = Dimensions.get('window');
    expect(styleOf('app-splash-loader-container').bottom).toBe(0.3 * height);
    act(() => {
      Dimensions.set({ window: { width: 800, height: 400, scale: 1, fontScale: 1 } });
    });
    expect(styleOf('app-splash-loader-container').bottom).toBeCloseTo(120, 6);
    expect(styleOf('app-splash-loader-progress-bar-container').width).toBeCloseTo(440, 6);
    act(() => Dimensions.set({ window: initial }));
  });

  it('shows a spinner without progress', () => {
    renderWithProviders(<SplashLoader id="app" isVisible />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('app-splash-loader-progress-text')).toBeNull();
  });

  // Covers both branches, as the spinner and the bar depend on visibility alike.
  it.each([undefined, 50])('shows nothing while hidden (progress %s)', (progress) => {
    renderWithProviders(<SplashLoader id="app" progress={progress} />);
    expect(screen.queryByTestId('app-splash-loader-container')).toBeNull();
  });

  // Searches the whole tree, so an id such as "undefined-splash-loader-modal" on any part would
  // fail it.
  it('exposes no test identifiers without an id', () => {
    render(<SplashLoader isVisible progress={5} />);
    expect(screen.getByText('5%').props.testID).toBeUndefined();
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
  });
});
