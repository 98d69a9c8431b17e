/*
 * Builds one browser back handler on the page's `window` when the module loads.
 */
import { createBrowserBack } from './browserBack';
import type { BackPress } from './types';

export type {
  BackNavigation,
  BackPress,
  BackPressBridge,
  BackPressHandler,
  BackPressSubscription,
} from './types';

export const defaultBackPress: BackPress = createBrowserBack(window);
