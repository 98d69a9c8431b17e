import Constants from 'expo-constants';

import { buildConfig } from '@/config/buildConfig';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** In the browser the build config gives the version and the navigator the rest. */
export const defaultDeviceInfo: DeviceInfo = {
  platform: 'web',
  getAppVersion: () => buildConfig.APP_VERSION,
  getBuildNumber: () => buildConfig.BUILD_NUMBER,
  getModel: () => 'browser',
  getSystemName: () => 'web',
  getSystemVersion: () => '',
  isTablet: () => false,
  // A browser has no bundle; the app's configured identifier stands for it.
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  getSystemUserAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
};
