import { Platform } from 'react-native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

export const isIOS = (): boolean => Platform.OS === 'ios';

/** One floating header shared by a stack's screens on iOS; a header per screen elsewhere. */
export const headerModeByPlatform = (): StackNavigationOptions['headerMode'] =>
  isIOS() ? 'float' : 'screen';

/** The shared modal entry: slides up from the bottom. */
export const modalAnimation: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

/**
 * The contact action sheet lies over the screen that opened it, with no header and a see-through
 * card; the sheet animates its own overlay and slide-in from the card's progress.
 */
export const actionSheetNavigationOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

/** A screen opened from a link fades in at once rather than sliding over the screens behind it. */
export const deeplinkTransitionSpec: StackNavigationOptions['transitionSpec'] = {
  open: TransitionSpecs.FadeInFromBottomAndroidSpec,
  close: TransitionSpecs.FadeOutToBottomAndroidSpec,
};
