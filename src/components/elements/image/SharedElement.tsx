import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export interface SharedElementProps {
  sharedId?: string;
  children: ReactNode;
  /** Lays out the wrapper, such as a layer filling its parent. */
  style?: StyleProp<ViewStyle>;
  /** Whether the wrapper or only its children take touches, as a view's own `pointerEvents`. */
  pointerEvents?: ViewProps['pointerEvents'];
}

/** Lets the navigation fly the picture between screens under `sharedId`; an empty id opts out. */
export function SharedElement({ sharedId, children, style, pointerEvents }: SharedElementProps) {
  if (!sharedId) return <>{children}</>;
  return (
    <Animated.View sharedTransitionTag={sharedId} style={style} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
