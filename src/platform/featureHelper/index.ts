import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';

import {
  createRemoteConfigFeatureHelper,
  remoteConfigSettingsFromBuild,
} from './remoteConfigFeatureHelper';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type { FeatureHelper } from './types';

// The SDK is loaded on first use: its native side exists only in a build that starts it.
async function openDeviceRemoteConfig(
  settings: RemoteConfigSettings,
): Promise<RemoteConfigService> {
  const [{ getApp }, remote] = await Promise.all([
    import('@react-native-firebase/app'),
    import('@react-native-firebase/remote-config'),
  ]);
  const remoteConfig = remote.getRemoteConfig(getApp());
  remoteConfig.settings = settings;
  // Values activated on an earlier start are read back before the first fetch answers.
  await remote.ensureInitialized(remoteConfig);
  return {
    fetchAndActivate: () => remote.fetchAndActivate(remoteConfig),
    getValue: (key) => remote.getValue(remoteConfig, key),
  };
}

// The native SDK starts from the platform's config file, which the build names.
const configFile =
  Platform.OS === 'ios'
    ? buildConfig.FIREBASE_IOS_CONFIG_FILE
    : buildConfig.FIREBASE_ANDROID_CONFIG_FILE;

export const defaultFeatureHelper = createRemoteConfigFeatureHelper({
  openService: configFile ? openDeviceRemoteConfig : null,
  settings: remoteConfigSettingsFromBuild(),
});
