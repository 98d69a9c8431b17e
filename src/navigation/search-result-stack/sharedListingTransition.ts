import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * How a listing opened from the result list enters. The card's picture would travel to the details
 * page as a shared element, but no maintained shared-element library supports this navigator's JS
 * stack, so on devices the details fade in over the list, which stays visible beneath. In the
 * browser the stack opens every screen at once, as a page change there does (its `animation`
 * option defaults to 'none' on the web:
 * https://reactnavigation.org/docs/stack-navigator/#animation), so the details show over the
 * list in their first frame.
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
