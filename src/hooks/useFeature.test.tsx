/*
 * Checks that useFeature returns one memoised object across renders and takes its defaults from
 * the build's market.
 */
import { renderHook } from '@testing-library/react-native';

import { FakeFeatureHelper } from '@/platform/featureHelper/testing';
import { setBuildConfig } from '@test/support/buildConfig';

import { useFeature } from './useFeature';

describe('useFeature', () => {
  it('keeps the identity of its operations across renders', () => {
    // Both renders share this helper, because a new one in each render would change the memo's
    // dependency.
    const featureHelper = new FakeFeatureHelper();
    const { result, rerender } = renderHook(() => useFeature(featureHelper));
    const first = result.current;

    rerender({});

    expect(result.current).toBe(first);
    expect(result.current.loadInitialData).toBe(first.loadInitialData);
  });

  it("reads with the build market's defaults", async () => {
    // The market is set before rendering, as the hook reads it during the render.
    setBuildConfig({ COUNTRY: 'id' });
    const { result } = renderHook(() => useFeature(new FakeFeatureHelper()));

    await expect(result.current.getDeprecationAlertData()).resolves.toEqual({
      phase1Date: '',
      phase2Date: '2024-1-1',
    });
  });
});
