import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * What ties a field to the error shown under it: in the browser the input is marked invalid and
 * described by the error's element. React Native has no properties for these two, but React
 * Native Web writes them to the DOM
 * (https://necolas.github.io/react-native-web/docs/accessibility/). A native screen reader reads
 * the error as the input's hint instead.
 */
export function errorTie(errorId: string | undefined, errorText: string | null | undefined) {
  if (!errorId || !errorText) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': errorId } as object;
  return { accessibilityHint: errorText };
}

/**
 * A polite live region: a message that appears inside it after the user's action (a refused code,
 * a field found invalid on sending) is read out without moving the focus. React Native Web writes
 * `aria-live`; Android takes it as the view's live region.
 */
export function LiveRegion({ children }: { children?: ReactNode }) {
  return <View aria-live="polite">{children}</View>;
}
