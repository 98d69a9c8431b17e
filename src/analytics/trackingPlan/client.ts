/*
 * Turns a table of event names into a tracking client with one typed method for each entry. The
 * table drives both sides: the method types are derived from its keys, and the methods themselves
 * are built from its entries at run time. Each method forwards to the `track` of the client it was
 * added to, so configuration and delivery stay with that client.
 */
import type {
  EventTrackingClient,
  EventTrackingConfig,
  TrackedProperties,
} from '@/platform/eventTracking/types';

/** The plan's events: the typed method and the fixed event name it sends, in the plan's order. */
export const TRACKING_PLAN_EVENTS = {
  applicationInstalled: 'Application Installed',
  applicationOpened: 'Application Opened',
  applySaveSearch: 'ApplySaveSearch',
  clickContactAgent: 'Click Contact Agent',
  clickContactDeveloper: 'Click Contact Developer',
  clickContactDeveloperSuccess: 'Click Contact Developer Success',
  clickEmailEnquiry: 'Click Email Enquiry',
  clickNativeAdLeadGenSuccessScreen: 'Click-NativeAdLeadGenSuccessScreen',
  clicksMapNode: 'Clicks-MapNode',
  clicksShowMapToggle: 'Clicks-ShowMapToggle',
  hideListing: 'HideListing',
  hideListingAttemptReason: 'HideListingAttemptReason',
  hideListingMaximumLimitWarning: 'HideListingMaximumLimitWarning',
  hideListingOnBoarding: 'HideListingOn-Boarding',
  hideListingSubmitReason: 'HideListingSubmitReason',
  ipaOnBoardingEvent: 'Ipa OnBoarding Event',
  lead: 'Lead',
  listingFeedbackClicked: 'Listing Feedback Clicked',
  listingFeedbackSubmitted: 'Listing Feedback Submitted',
  login: 'Login',
  productClicked: 'Product Clicked',
  productListViewed: 'Product List Viewed',
  productViewed: 'Product Viewed',
  restoreListing: 'RestoreListing',
  revokePermissions: 'Revoke Permissions',
  saveSearch: 'SaveSearch',
  saveSearchSuccess: 'SaveSearchSuccess',
  search: 'Search',
  seeMoreListing: 'See_More_Listing',
  shortlist: 'Shortlist',
  unShortlist: 'UnShortlist',
  undoSaveSearch: 'UndoSaveSearch',
  viewNativeAdLeadGenSuccessScreen: 'View-NativeAdLeadGenSuccessScreen',
  productClick: 'productClick',
} as const;

/**
 * Derived from the table's keys, so a new entry there gets its method and its type with no other
 * edit.
 */
export type TrackingPlanMethod = keyof typeof TRACKING_PLAN_EVENTS;

/** One typed method: one track call with the plan's name and these properties, unchanged. */
export type TrackingPlanMethods = Record<
  TrackingPlanMethod,
  (properties: TrackedProperties) => Promise<void>
>;

/** The event-tracking client with one method per event of the plan. */
export type TypedTrackingClient = EventTrackingClient & TrackingPlanMethods;

/**
 * Changes the client it is given and returns that same object, so earlier references to it gain
 * the methods too.
 */
export function extendSegmentClient(client: EventTrackingClient): TypedTrackingClient {
  // `Object.fromEntries` loses the literal key names, hence the cast back to the mapped type.
  const methods = Object.fromEntries(
    Object.entries(TRACKING_PLAN_EVENTS).map(([method, event]) => [
      method,
      (properties: TrackedProperties) => client.track(event, properties),
    ]),
  ) as TrackingPlanMethods;
  // `Object.assign` overwrites members of the same name: a plan key called `track` would replace
  // the method these closures call and make it call itself.
  return Object.assign(client, methods);
}

/**
 * Calls `create` once, and an error it throws goes straight to the caller.
 */
export function createClient(
  config: EventTrackingConfig,
  create: (config: EventTrackingConfig) => EventTrackingClient,
): TypedTrackingClient {
  return extendSegmentClient(create(config));
}
