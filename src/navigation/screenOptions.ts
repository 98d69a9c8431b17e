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

/**
 * Every card fills its stack and its screen scrolls within it. In the browser the stack would
 * otherwise let a card that fills the page grow with its content, for the document to scroll
 * (`CardContent` of @react-navigation/stack, https://reactnavigation.org/docs/stack-navigator#cardstyle):
 * the app's page does not scroll, so a list taller than the window could not be scrolled, and as
 * its whole length is on screen it would draw every row and ask for page after page.
 */
export const cardFill: StackNavigationOptions['cardStyle'] = { flex: 1 };

/**
 * The frames a screen's fade-in opening takes to show it on devices: its first, which may still
 * stand at opacity 0, and the next. Work the opening's first look does not need waits for them.
 * The browser's stack opens screens without a transition, so there the first already shows it.
 */
export const OPENING_FRAMES = 2;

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
