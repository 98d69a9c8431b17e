import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * How a listing opened from the result list enters. The card's picture would travel to the details
 * page as a shared element, but no maintained shared-element library supports this navigator's JS
 * stack, so on every platform the details fade in over the list, which stays visible beneath.
 */
export const sharedListingTransition: StackNavigationOptions = {
  headerShown: false,
  title: '',
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureEnabled: false,
  gestureDirection: 'vertical',
  transitionSpec: TransitionPresets.ModalFadeTransition.transitionSpec,
  headerStyleInterpolator: TransitionPresets.ModalFadeTransition.headerStyleInterpolator,
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress, backgroundColor: 'transparent' },
  }),
};
