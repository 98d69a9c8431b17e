import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackLayers } from './layers';
import type { BackPress, BackPressHandler, BackPressSubscription } from './types';

export type {
  BackNavigation,
  BackPress,
  BackPressBridge,
  BackPressHandler,
  BackPressSubscription,
} from './types';

const layers = createBackLayers();
let hardware: NativeEventSubscription | null = null;

/**
 * `BackHandler` calls its newest subscription first: the layers' one subscription is made again
 * at each new listener, so it hears before React Navigation's, as each listener did on its own;
 * with the last listener gone it goes too, leaving the button to React Navigation.
 */
function hearFirst(subscription: BackPressSubscription): BackPressSubscription {
  hardware?.remove();
  hardware = BackHandler.addEventListener('hardwareBackPress', layers.offer);
  return {
    remove: () => {
      subscription.remove();
      if (!layers.isEmpty()) return;
      hardware?.remove();
      hardware = null;
    },
  };
}

/**
 * Android's back button through React Native's `BackHandler`
 * (https://reactnative.dev/docs/backhandler), offered to the open overlays before the screens.
 * React Navigation already takes a press no listener dealt with back within the navigation, so
 * the bridge has nothing to do; iOS has no such button. A React Native `Modal` takes the press
 * itself (its `onRequestClose`), which the app's modals hand to the same handler.
 */
export const defaultBackPress: BackPress = {
  addListener: (handler: BackPressHandler) => hearFirst(layers.addListener(handler)),
  addOverlayListener: (handler: BackPressHandler) => hearFirst(layers.addOverlayListener(handler)),
  bridge: () => ({ onStateChange: () => undefined, stop: () => undefined }),
};
