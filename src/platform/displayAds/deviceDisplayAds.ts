import mobileAds from 'react-native-google-mobile-ads';

import { buildConfig } from '@/config/buildConfig';

import { adsConfigured } from './adUnits';
import type { DisplayAds } from './types';

/**
 * Starts the ad SDK once, in builds that name an ad-manager network; the others have no unit to
 * show, so their start answers "not available".
 * https://docs.page/invertase/react-native-google-mobile-ads#initialize-the-google-mobile-ads-sdk
 */
export const deviceDisplayAds: DisplayAds = {
  initialize: async () => {
    if (!adsConfigured(buildConfig.AD_MANAGER_NETWORK_CODE)) return 'notAvailable';
    await mobileAds().initialize();
    return 'started';
  },
};
