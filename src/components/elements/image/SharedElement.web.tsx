import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SharedElementProps } from './SharedElement';

/**
 * The browser's navigation flies no pictures between screens: the shared transitions run on
 * devices only. The picture keeps the wrapper it has there, so its layout is the same, and the
 * animation library stays out of the screens that show a picture.
 */
export function SharedElement({
  sharedId,
  children,
  style,
  pointerEvents,
}: SharedElementProps): ReactNode {
  if (!sharedId) return <>{children}</>;
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
