/*
 * Checks that identifier properties come back only when the build setting is exactly the text
 * 'true' and the id is non-empty, and that their shape then follows the platform. Each platform
 * case overwrites the shared `Platform.OS`, and a hook puts the original back after every test, so
 * no case runs on a platform left by another.
 */
import { Platform } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';

import { injectViewId } from './injectViewId';

const originalOS = Platform.OS;

/**
 * `configurable: true` keeps the property open to redefinition, which the next case and the
 * restoring hook both rely on.
 */
function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform(originalOS));

describe('injectViewId', () => {
  it.each([['false'], [''], ['TRUE'], ['True'], ['1']])(
    'gives nothing when automation is %p',
    (value) => {
      setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: value });
      expect(injectViewId('loginBtn')).toEqual({});
    },
  );

  describe('with automation on', () => {
    beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

    it.each([
      ['ios', { testID: 'loginBtn' }],
      ['android', { testID: 'loginBtn', accessible: true, accessibilityLabel: 'loginBtn' }],
      // A browser's screen reader would read the id; browser tests find elements by data-testid.
      ['web', { testID: 'loginBtn' }],
    ] as const)('on %s gives %p', (os, expected) => {
      onPlatform(os);
      expect(injectViewId('loginBtn')).toEqual(expected);
    });

    it.each([[''], [undefined], [null]])('gives nothing for the id %p', (id) => {
      expect(injectViewId(id)).toEqual({});
    });
  });
});
