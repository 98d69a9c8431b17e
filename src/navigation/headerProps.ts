import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/**
 * What a bar does with its screen's navigation, the same in every navigator it is drawn in: it
 * goes back, or sends the drawer toggle up to the drawer that holds its screen.
 */
export interface BarNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The header properties that the app's bars read, as the stack and the drawer pass them. */
export interface BarHeaderProps {
  navigation?: BarNavigation;
  options?: {
    title?: string;
    /** A screen's own left element; it replaces the bar's left button. */
    headerLeft?(props: object): ReactNode;
    headerRight?(props: object): ReactNode;
  };
  /** The stack's transition progress: this screen's own, and the next screen's while it covers it. */
  progress?: {
    current: Animated.AnimatedInterpolation<number>;
    next?: Animated.AnimatedInterpolation<number>;
  };
}

/** Automation identifiers of a bar's parts. */
export interface BarIds {
  leftButtonId?: string;
  titleId?: string;
  rightButtonId?: string;
  searchBarId?: string;
}
