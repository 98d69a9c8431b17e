import type { FeatureHelper } from './types';

/** The app's own native module over the remote-configuration SDK, as registered under "FeatureHelper". */
export interface NativeFeatureHelperModule {
  fetchAndActivate(): Promise<unknown>;
  getStringValue(key: string, defaultValue: string): Promise<string>;
  getBooleanValue(key: string, defaultValue: boolean): Promise<boolean>;
}

export const FEATURE_HELPER_NOT_AVAILABLE = 'FeatureHelper is not available';

/**
 * Remote configuration through the native module. A build without the module fails every call, so
 * callers keep the flags they already hold.
 */
export function createNativeFeatureHelper(
  getModule: () => NativeFeatureHelperModule | undefined,
): FeatureHelper {
  const nativeModule = (): NativeFeatureHelperModule => {
    const found = getModule();
    if (!found) throw new Error(FEATURE_HELPER_NOT_AVAILABLE);
    return found;
  };
  return {
    fetchAndActivate: async () => {
      await nativeModule().fetchAndActivate();
    },
    getStringValue: async (key, defaultValue) => nativeModule().getStringValue(key, defaultValue),
    getBooleanValue: async (key, defaultValue) => nativeModule().getBooleanValue(key, defaultValue),
  };
}
