import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export type {
  BackNavigation,
  BackPress,
  BackPressBridge,
  BackPressHandler,
  BackPressSubscription,
} from './types';

/**
 * Android's back button through React Native's `BackHandler`
 * (https://reactnative.dev/docs/backhandler). React Navigation already takes a press no listener
 * dealt with back within the navigation, so the bridge has nothing to do; iOS has no such button.
 */
export const defaultBackPress: BackPress = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  bridge: () => ({ onStateChange: () => undefined, stop: () => undefined }),
};
