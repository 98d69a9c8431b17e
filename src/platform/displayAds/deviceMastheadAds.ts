import { requireOptionalNativeModule } from 'expo';

import { buildConfig } from '@/config/buildConfig';

import { adsConfigured } from './adUnits';
import { createMastheadAds, type GoogleAdManagerModule } from './nativeMastheadAds';

// https://docs.expo.dev/modules/module-api/ — absent in a build without the module, as in Expo Go.
const native = requireOptionalNativeModule<GoogleAdManagerModule>('GoogleAdManager');

/** The masthead ads of the native module; a failed load or event goes to `onError`. */
export const createDeviceMastheadAds = (onError: (error: unknown) => void) =>
  createMastheadAds(
    native,
    () =>
      adsConfigured(buildConfig.AD_MANAGER_NETWORK_CODE) &&
      buildConfig.MASTHEAD_TEMPLATE_ID.trim() !== '',
    onError,
  );
