import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export interface SharedElementProps {
  sharedId?: string;
  children: ReactNode;
  /** Lays out the wrapper, such as a layer filling its parent. */
  style?: StyleProp<ViewStyle>;
}

/** Lets the navigation fly the picture between screens under `sharedId`; an empty id opts out. */
export function SharedElement({ sharedId, children, style }: SharedElementProps) {
  if (!sharedId) return <>{children}</>;
  return (
    <Animated.View sharedTransitionTag={sharedId} style={style}>
      {children}
    </Animated.View>
  );
}
