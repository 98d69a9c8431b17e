/*
 * Draws its children over a blur, or over a plain colour when the browser asks for reduced
 * transparency. A media query supplies the first value and later changes re-render the overlay.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BlurOverlayProps } from './types';

export type { BlurOverlayProps } from './types';

const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

/** The browser's reduced-transparency preference (https://developer.mozilla.org/docs/Web/CSS/@media/prefers-reduced-transparency). */
function useReducedTransparency(): boolean {
  // Read during the first render, so a reduced preference never shows a blur first; without
  // `matchMedia` it counts as false.
  const [reduced, setReduced] = useState(
    () =>
      typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_TRANSPARENCY).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(REDUCED_TRANSPARENCY);
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

/** A blurred layer (the browser's backdrop filter) over what lies below it, or a plain one. */
export function BlurOverlay({
  intensity,
  fallbackColor,
  style,
  children,
  testID,
}: BlurOverlayProps) {
  const reduced = useReducedTransparency();
  if (reduced) {
    // The fallback colour comes last, so it wins over a `backgroundColor` in `style`. Switching
    // branches changes the root element's type, so the children remount.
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
