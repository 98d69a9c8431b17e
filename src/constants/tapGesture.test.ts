/*
 * Checks that the platform's own variant of the tap-gesture constant is resolved.
 */
import { Platform } from 'react-native';

import { SHOULD_RUN_TAP_GESTURE_ON_JS } from '@/constants';

describe('SHOULD_RUN_TAP_GESTURE_ON_JS', () => {
  it('is true exactly on iOS', () => {
    expect(SHOULD_RUN_TAP_GESTURE_ON_JS).toBe(Platform.OS === 'ios');
  });
});
