import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';

/** Test properties for a native view; empty unless automation identifiers are on. */
export interface ViewIdProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * Turns an element's `id` into the properties automated UI tests look views up by. iOS finds views
 * by `testID` alone, and so do browser tests (React Native Web writes it as `data-testid`); on
 * Android the identifier must also be the accessibility label. In a browser that label would
 * replace the name a screen reader announces, so there the element keeps its own.
 */
export function injectViewId(id?: string | null): ViewIdProps {
  if (buildConfig.IS_AUTOMATION_UTILS_ENABLED !== 'true' || !id) return {};
  if (Platform.OS === 'ios' || Platform.OS === 'web') return { testID: id };
  return { testID: id, accessible: true, accessibilityLabel: id };
}
