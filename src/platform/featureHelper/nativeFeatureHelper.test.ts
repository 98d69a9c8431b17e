/*
 * Exercises the native-module wrapper with a lookup function in place of the real registry, once
 * finding nothing and once finding a mock. An absent module rejects reads as well as the fetch, so
 * the passed default is not an answer here.
 */
import { createNativeFeatureHelper, FEATURE_HELPER_NOT_AVAILABLE } from './nativeFeatureHelper';

describe('createNativeFeatureHelper', () => {
  it('reports "not available" from every call when the native module is absent', async () => {
    // Creating the helper does not throw, because the lookup runs inside each call.
    const featureHelper = createNativeFeatureHelper(() => undefined);

    await expect(featureHelper.fetchAndActivate()).rejects.toThrow(FEATURE_HELPER_NOT_AVAILABLE);
    await expect(featureHelper.getStringValue('min_build_number', '1')).rejects.toThrow(
      FEATURE_HELPER_NOT_AVAILABLE,
    );
    await expect(featureHelper.getBooleanValue('enableDef', true)).rejects.toThrow(
      FEATURE_HELPER_NOT_AVAILABLE,
    );
  });

  it('passes each call with its default to the native module', async () => {
    const nativeModule = {
      fetchAndActivate: jest.fn(async () => true),
      getStringValue: jest.fn(async () => '42'),
      getBooleanValue: jest.fn(async () => false),
    };
    const featureHelper = createNativeFeatureHelper(() => nativeModule);

    // The mock's true is awaited and dropped, so the fetch resolves to nothing.
    await expect(featureHelper.fetchAndActivate()).resolves.toBeUndefined();
    await expect(featureHelper.getStringValue('min_build_number', '1')).resolves.toBe('42');
    await expect(featureHelper.getBooleanValue('enableDef', true)).resolves.toBe(false);
    expect(nativeModule.getStringValue).toHaveBeenCalledWith('min_build_number', '1');
    expect(nativeModule.getBooleanValue).toHaveBeenCalledWith('enableDef', true);
  });
});
