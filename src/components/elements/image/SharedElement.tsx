import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

export interface SharedElementProps {
  sharedId?: string;
  children: ReactNode;
}

/** Lets the navigation fly the picture between screens under `sharedId`; an empty id opts out. */
export function SharedElement({ sharedId, children }: SharedElementProps) {
  if (!sharedId) return <>{children}</>;
  return <Animated.View sharedTransitionTag={sharedId}>{children}</Animated.View>;
}
