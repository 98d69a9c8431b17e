import Braze from '@braze/react-native-sdk';

import type { TrackedProperties } from '@/platform/eventTracking/types';

import type { EngagementMessaging } from './types';

export type { EngagementMessaging } from './types';

// The SDK keeps only flat values as event properties and custom attributes.
const flatValues = (record: TrackedProperties): Record<string, string | number | boolean> =>
  Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string | number | boolean] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );

/** https://www.braze.com/docs/developer_guide/platform_integration_guides/react_native/overview */
export const defaultEngagementMessaging: EngagementMessaging = {
  setEmail: (email) => Braze.setEmail(email),
  changeUser: (externalId) => Braze.changeUser(externalId),
  addAlias: (alias, label) => Braze.addAlias(alias, label),
  // The SDK has no switch back to an anonymous user: wiping its data starts a fresh one.
  // https://www.braze.com/docs/developer_guide/analytics/managing_data_collection/
  resetUser: () => {
    Braze.wipeData();
    Braze.enableSDK();
  },
  createDestinationPlugin: () => ({
    receive(call) {
      if (call.type === 'track') Braze.logCustomEvent(call.event, flatValues(call.properties));
      if (call.type === 'identify' && call.userId) Braze.changeUser(call.userId);
    },
  }),
};
