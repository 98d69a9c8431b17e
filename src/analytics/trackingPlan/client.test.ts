/*
 * Checks that the typed client sends the plan's exact event names and hands the caller's argument
 * on untouched. A recording fake takes the platform client's place, so each check reads what
 * reached `calls`. The remaining tests pin a few easily confused spellings and the way the client
 * is created from its configuration.
 */
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';

import { createClient, extendSegmentClient, TRACKING_PLAN_EVENTS } from './client';
import { IntentType, MapSearchCategory } from './enums';

describe('the typed tracking-plan client', () => {
  it.each(Object.entries(TRACKING_PLAN_EVENTS))(
    '%s sends one track call named "%s" with its argument unchanged',
    async (method, event) => {
      // A new fake for each row keeps `calls` down to this row's single entry.
      const fake = new FakeEventTrackingClient();
      const client = extendSegmentClient(fake);
      const properties = { action: 'x', nested: { list: [1] } };
      await client[method as keyof typeof TRACKING_PLAN_EVENTS](properties);
      expect(fake.calls).toEqual([{ type: 'track', event, properties }]);
      // `toEqual` would also accept a copy, while `toBe` demands the very object passed in.
      expect((fake.calls[0] as { properties: unknown }).properties).toBe(properties);
    },
  );

  it('keeps near names apart', () => {
    expect([
      TRACKING_PLAN_EVENTS.hideListingOnBoarding,
      TRACKING_PLAN_EVENTS.seeMoreListing,
      TRACKING_PLAN_EVENTS.productClick,
      TRACKING_PLAN_EVENTS.unShortlist,
      TRACKING_PLAN_EVENTS.restoreListing,
    ]).toEqual([
      'HideListingOn-Boarding',
      'See_More_Listing',
      'productClick',
      'UnShortlist',
      'RestoreListing',
    ]);
    expect([IntentType.Sale, MapSearchCategory.SaleEngagement]).toEqual([
      'SALE',
      'Sale-Engagement',
    ]);
  });

  it('is made from its configuration and extended in place', () => {
    const made: FakeEventTrackingClient[] = [];
    const config = { writeKey: 'k', trackAppLifecycleEvents: true, debug: false, endpoint: '' };
    const client = createClient(config, (given) => {
      const fake = new FakeEventTrackingClient(given);
      made.push(fake);
      return fake;
    });
    // Identity shows that the methods were added to the created client, not to a wrapper around
    // it.
    expect(client).toBe(made[0]);
    expect(made[0].config).toBe(config);
  });
});
