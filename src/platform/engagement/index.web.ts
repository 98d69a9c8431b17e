import type { EngagementMessaging } from './types';

export type { EngagementMessaging } from './types';

/** The engagement SDK has no browser form: nothing is kept or sent. */
export const defaultEngagementMessaging: EngagementMessaging = {
  setEmail: () => undefined,
  changeUser: () => undefined,
  addAlias: () => undefined,
  resetUser: () => undefined,
  createDestinationPlugin: () => ({ receive: () => undefined }),
};
