/*
 * Answers questions about the app and the device from the Expo modules. Values are read at each
 * call, and a null from the native side falls through to the build config, the platform or a fixed
 * text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const defaultDeviceInfo: DeviceInfo = {
  platform: Platform.OS,
  getAppVersion: () => Application.nativeApplicationVersion ?? buildConfig.APP_VERSION,
  getBuildNumber: () => Application.nativeBuildVersion ?? buildConfig.BUILD_NUMBER,
  getModel: () => Device.modelName ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  // `Platform.Version` is a number on Android, hence the conversion.
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // Ends in an empty string when neither source names an identifier.
  getBundleId: () => Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  getSystemUserAgent: () => Constants.getWebViewUserAgentAsync(),
};
