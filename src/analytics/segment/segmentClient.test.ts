import type { Platform } from 'react-native';

import type * as BuildConfigModule from '@/config/buildConfig';
import type { FakeEventTrackingClient } from '@/platform/eventTracking/testing';

import type * as SegmentClientModule from './segmentClient';

const KEYS = { SEGMENT_ANDROID_WRITE_KEY: 'android-key', SEGMENT_IOS_WRITE_KEY: 'ios-key' };

/** The client its module makes on load, for a platform and the build's write keys. */
function clientFor(os: typeof Platform.OS): FakeEventTrackingClient {
  let client: unknown;
  jest.isolateModules(() => {
    // The module reads the platform and the build at load: the fresh registry's get them first.
    const { Platform: isolatedPlatform } = jest.requireActual<{ Platform: typeof Platform }>(
      'react-native',
    );
    Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
    const { buildConfig } = jest.requireActual<typeof BuildConfigModule>('@/config/buildConfig');
    Object.assign(buildConfig, KEYS);
    client = jest.requireActual<typeof SegmentClientModule>('./segmentClient').segmentClient;
  });
  return client as FakeEventTrackingClient;
}

describe('the app event-tracking client', () => {
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ] as const)(
    'on %s takes the write key %s, with lifecycle events and no debug output',
    (os, key) =>
      expect(clientFor(os).config).toMatchObject({
        writeKey: key,
        trackAppLifecycleEvents: true,
        debug: false,
      }),
  );
});
