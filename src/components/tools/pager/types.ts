import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Turns to the page at once, without animation. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  /** One child per page. */
  children: ReactNode[];
}
