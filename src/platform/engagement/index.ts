import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import type { TrackedProperties } from '@/platform/eventTracking/types';

import type { EngagementMessaging } from './types';

export type { EngagementMessaging } from './types';

// The SDK keeps only flat values as event properties.
const flatValues = (record: TrackedProperties): Record<string, string | number | boolean> =>
  Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string | number | boolean] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );

let isStarted = false;

/**
 * Starts the SDK with the build's app key and endpoint on first use; without them every call is
 * dropped. https://www.braze.com/docs/developer_guide/sdk_integration/?sdktab=react%20native
 */
function started(): boolean {
  if (isStarted) return true;
  const apiKey =
    Platform.OS === 'android' ? buildConfig.BRAZE_ANDROID_API_KEY : buildConfig.BRAZE_IOS_API_KEY;
  if (!apiKey || !buildConfig.BRAZE_ENDPOINT) return false;
  Braze.initialize(apiKey, buildConfig.BRAZE_ENDPOINT);
  isStarted = true;
  return true;
}

export const defaultEngagementMessaging: EngagementMessaging = {
  setEmail: (email) => {
    if (started()) Braze.setEmail(email);
  },
  changeUser: (externalId) => {
    if (started()) Braze.changeUser(externalId);
  },
  addAlias: (alias, label) => {
    if (started()) Braze.addAlias(alias, label);
  },
  // The SDK has no switch back to an anonymous user: wiping its data starts a fresh one.
  // https://www.braze.com/docs/developer_guide/analytics/managing_data_collection/
  resetUser: () => {
    if (!started()) return;
    Braze.wipeData();
    Braze.enableSDK();
  },
  createDestinationPlugin: () => ({
    receive(call) {
      if (!started()) return;
      if (call.type === 'track') Braze.logCustomEvent(call.event, flatValues(call.properties));
      if (call.type === 'identify' && call.userId) Braze.changeUser(call.userId);
    },
  }),
};
