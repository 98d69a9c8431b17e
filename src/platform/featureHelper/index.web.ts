import { buildConfig } from '@/config/buildConfig';

import {
  createRemoteConfigFeatureHelper,
  remoteConfigSettingsFromBuild,
} from './remoteConfigFeatureHelper';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type { FeatureHelper } from './types';

const APP_NAME = 'remote-config';

// The SDK is loaded only by a build that has its settings, and only when first used: as one chunk,
// since two would put what they share into the script the page loads at start (see browserSdk.ts).
async function openBrowserRemoteConfig(
  settings: RemoteConfigSettings,
): Promise<RemoteConfigService> {
  const { getApp, getApps, initializeApp, remote } = await import('./browserSdk');
  if (!(await remote.isSupported())) {
    throw new Error('Remote configuration is not supported in this browser');
  }
  const app = getApps().some((existing) => existing.name === APP_NAME)
    ? getApp(APP_NAME)
    : initializeApp(
        {
          apiKey: buildConfig.FIREBASE_WEB_API_KEY,
          projectId: buildConfig.FIREBASE_WEB_PROJECT_ID,
          appId: buildConfig.FIREBASE_WEB_APP_ID,
        },
        APP_NAME,
      );
  const remoteConfig = remote.getRemoteConfig(app);
  remoteConfig.settings = settings;
  // Values activated on an earlier start are read back before the first fetch answers.
  await remote.ensureInitialized(remoteConfig);
  return {
    fetchAndActivate: () => remote.fetchAndActivate(remoteConfig),
    getValue: (key) => remote.getValue(remoteConfig, key),
  };
}

const configured =
  buildConfig.FIREBASE_WEB_API_KEY !== '' &&
  buildConfig.FIREBASE_WEB_PROJECT_ID !== '' &&
  buildConfig.FIREBASE_WEB_APP_ID !== '';

export const defaultFeatureHelper = createRemoteConfigFeatureHelper({
  openService: configured ? openBrowserRemoteConfig : null,
  settings: remoteConfigSettingsFromBuild(),
});
