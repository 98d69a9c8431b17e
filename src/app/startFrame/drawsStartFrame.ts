import { Platform } from 'react-native';

import { isPlainStart } from './plainStart';

/** Whether this start draws the home's frame ahead of the app: in the browser, on a plain start. */
export function drawsStartFrame(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && isPlainStart(window.location);
}
