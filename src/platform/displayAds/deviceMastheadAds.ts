import { requireOptionalNativeModule } from 'expo';

import { buildConfig } from '@/config/buildConfig';
import { errorReporter } from '@/services/reporting/errorReporter';

import { adsConfigured } from './adUnits';
import { createMastheadAds, type GoogleAdManagerModule } from './nativeMastheadAds';

// https://docs.expo.dev/modules/module-api/ — absent in a build without the module, as in Expo Go.
const native = requireOptionalNativeModule<GoogleAdManagerModule>('GoogleAdManager');

export const deviceMastheadAds = createMastheadAds(
  native,
  () =>
    adsConfigured(buildConfig.AD_MANAGER_NETWORK_CODE) &&
    buildConfig.MASTHEAD_TEMPLATE_ID.trim() !== '',
  (error) => errorReporter.captureException(error, { tags: { feature: 'masthead-ads' } }),
);
