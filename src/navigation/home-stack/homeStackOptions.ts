import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteProp } from '@react-navigation/native';

import { isIOS, modalAnimation } from '../screenOptions';
import type { HomeStackParamList } from '../types';

/** Location search and stories: no header, no back swipe, and on iOS they slide up. */
export const modalScreenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: false,
  ...(isIOS() ? TransitionPresets.ModalSlideFromBottomIOS : {}),
});

/**
 * The filter rises from the bottom unless a deep link put it there: then it enters with the
 * default transition.
 */
export const filterTransition = (
  route: RouteProp<HomeStackParamList, 'routes/FILTER'>,
): StackNavigationOptions => {
  if (route.params?.deeplinkParameters) return {};
  return isIOS() ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.BottomSheetAndroid;
};

/** A fresh copy, so no screen's options change the shared preset. */
export const enquiryStackOptions = (): StackNavigationOptions => ({ ...modalAnimation });
