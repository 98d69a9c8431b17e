import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { BlurOverlayProps } from './types';

export type { BlurOverlayProps } from './types';

/**
 * Whether the system asks for reduced transparency (iOS only; React Native's `AccessibilityInfo`,
 * https://reactnative.dev/docs/accessibilityinfo#isreducetransparencyenabled-ios).
 */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** A blurred layer over what lies below it, or a plain one where transparency is reduced. */
export function BlurOverlay({
  intensity,
  fallbackColor,
  style,
  children,
  testID,
}: BlurOverlayProps) {
  const reduced = useReducedTransparency();
  if (reduced) {
    return (
      <View style={[style, { backgroundColor: fallbackColor }]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <BlurView intensity={intensity} tint="light" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}
