import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * Gives the window this size for the current test (font scale 1 unless given) and restores the
 * previous one after it.
 */
export function withWindowSize(size: Partial<ScaledSize> & { width: number; height: number }) {
  let previous: ScaledSize;
  beforeEach(() => {
    previous = Dimensions.get('window');
    act(() => Dimensions.set({ window: { scale: 2, fontScale: 1, ...size } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: previous }));
  });
}
