import type { EventTrackingPlugin } from '@/platform/eventTracking/types';

/** The engagement-messaging SDK: the app keeps its current user in step with the signed-in one. */
export interface EngagementMessaging {
  setEmail(email: string): void;
  /** Makes the user of this external id the current one. */
  changeUser(externalId: string): void;
  addAlias(alias: string, label: string): void;
  /** Starts a new anonymous user in place of the current one. */
  resetUser(): void;
  /** Feeds the tracked events and identities to the engagement service. */
  createDestinationPlugin(): EventTrackingPlugin;
}
