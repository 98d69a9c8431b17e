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
 * by `testID` alone; elsewhere the identifier must also be the accessibility label.
 */
export function injectViewId(id?: string | null): ViewIdProps {
  if (buildConfig.IS_AUTOMATION_UTILS_ENABLED !== 'true' || !id) return {};
  if (Platform.OS === 'ios') return { testID: id };
  return { testID: id, accessible: true, accessibilityLabel: id };
}
