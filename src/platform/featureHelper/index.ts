import { NativeModules } from 'react-native';

import { createNativeFeatureHelper, type NativeFeatureHelperModule } from './nativeFeatureHelper';

export type { FeatureHelper } from './types';

export const defaultFeatureHelper = createNativeFeatureHelper(
  () => (NativeModules as { FeatureHelper?: NativeFeatureHelperModule }).FeatureHelper,
);
