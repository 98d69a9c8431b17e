import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';

import type { GoogleAnalyticsModule } from './types';

export type { GoogleAnalyticsModule } from './types';

const USER_COUNTRY_PROPERTY = 'user_country';

// The SDK starts from the platform's config file; a build without one has no native side to call.
// https://rnfirebase.io/analytics/usage#setting-user-properties
async function setUserCountry(country: string): Promise<void> {
  const [{ getApp }, analytics] = await Promise.all([
    import('@react-native-firebase/app'),
    import('@react-native-firebase/analytics'),
  ]);
  await analytics.setUserProperty(analytics.getAnalytics(getApp()), USER_COUNTRY_PROPERTY, country);
}

/** The device's Google Analytics; a failed call goes to `onError`, as the caller never waits. */
export const createGoogleAnalytics = (
  onError: (error: unknown) => void,
): GoogleAnalyticsModule => ({
  setUserCountry: (country) => {
    const configFile =
      Platform.OS === 'ios'
        ? buildConfig.FIREBASE_IOS_CONFIG_FILE
        : buildConfig.FIREBASE_ANDROID_CONFIG_FILE;
    if (!configFile) return;
    setUserCountry(country).catch(onError);
  },
});
