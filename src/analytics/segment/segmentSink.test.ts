/*
 * Runs the sink against a fake tracking client and checks the exact calls that come out. Each test
 * builds its own sink, invokes its methods, and reads the recorded identify, screen, reset and
 * track calls back from the fake in the order they arrived. Identity tests await the sink because
 * it reads the device identifier asynchronously, while event tests read the record straight after
 * the call. Full equality is used where an absent field matters, and partial matching where just a
 * few fields do.
 */
import { AnalyticOrigin, LeadType, MemberType } from '@/constants';
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';
import { makeListing } from '@test/support/listing';

import { extendSegmentClient } from '../trackingPlan/client';
import { LoginEventAction } from '../trackingPlan/enums';
import type { TrackedCall } from '@/platform/eventTracking/types';
import { createSegmentSink } from './segmentSink';

/**
 * Builds a fresh fake, client and sink for each call, so no recorded events leak between tests.
 * The defaults describe a signed-out user with the ad flag off and a readable device identifier.
 */
function sinkFixture({
  umstid,
  isDslType1AdsEnabled = false,
  getDeviceId = async () => 'device-1',
}: {
  umstid?: string;
  isDslType1AdsEnabled?: boolean;
  getDeviceId?: () => Promise<string>;
} = {}) {
  const fake = new FakeEventTrackingClient();
  const client = extendSegmentClient(fake);
  // The same object goes to the sink and back to the test, so a test can change `umstid` after the
  // sink is built.
  const user = { umstid };
  const sink = createSegmentSink({
    client,
    typed: client,
    // Echoes the key, so an expected text reveals which translation key was asked for.
    t: (key) => `text of ${key}`,
    user,
    appState: { isDslType1AdsEnabled },
    getDeviceId,
    deviceType: () => 'mobile-ios',
  });
  // A function and not a stored list, so each call sees the events recorded so far. The type guard
  // narrows the result to track calls, which gives access to `event` and `properties`.
  const tracks = () =>
    fake.calls.filter(
      (call): call is Extract<TrackedCall, { type: 'track' }> => call.type === 'track',
    );
  return { sink, fake, user, tracks, last: () => tracks().at(-1) };
}

/**
 * The country is lower-case on purpose: the identify call is expected to carry it as "SG".
 */
const identity = {
  country: 'sg',
  language: 'en',
  memberType: MemberType.Consumer,
  environment: 'Debug',
};

describe('identity', () => {
  it('identifies a signed-out device without a user id, with the device and its type', async () => {
    const { sink, fake } = sinkFixture();
    await sink.trackIdentify(identity);
    // Compares the whole list, so an extra call fails as well. `deviceId` comes from the injected
    // reader and `asset` from the injected device type, not from the identity passed in.
    expect(fake.calls).toEqual([
      {
        type: 'identify',
        userId: undefined,
        traits: {
          velnor: true,
          country: 'SG',
          deviceId: 'device-1',
          environment: 'Debug',
          language: 'en',
          memberType: 'Consumer',
          asset: 'mobile-ios',
        },
      },
    ]);
  });

  it('reads the signed-in umstid at the time of the call', async () => {
    const { sink, fake, user } = sinkFixture();
    // Set after the sink exists: a sink that copied the id when it was built would still identify
    // without one.
    user.umstid = 'umst-42';
    await sink.trackIdentify(identity);
    expect(fake.calls[0]).toMatchObject({ userId: 'umst-42', traits: { zvUserId: 'umst-42' } });
  });

  it('identifies anonymously only once a late reset has ended', async () => {
    const { sink, fake } = sinkFixture({ umstid: 'umst-42' });
    // Makes the fake keep resets pending until `releaseReset`, which stands for a client whose
    // reset finishes late.
    fake.holdResets = true;
    const done = sink.trackDisidentify({ ...identity, memberType: MemberType.Guest });
    sink.trackScreen('Homepage');
    // The screen event goes out while the reset is pending, so other tracking is not blocked, and
    // no identify may appear yet.
    expect(fake.calls.map((call) => call.type)).toEqual(['screen']);
    expect(fake.releaseReset()).toBe(true);
    // The identify follows the reset asynchronously, so the final order can be checked only after
    // this promise settles.
    await done;
    expect(fake.calls.map((call) => call.type)).toEqual(['screen', 'reset', 'identify']);
    const identify = fake.calls[2];
    // The fixture's user still carries "umst-42" here, so the missing user id comes from the
    // disidentify path and not from an empty user.
    expect(identify).toMatchObject({ userId: undefined, traits: { memberType: 'Guest' } });
    // Partial matching cannot prove that a key is absent, hence the separate `in` check.
    expect('zvUserId' in (identify as { traits: object }).traits).toBe(false);
  });

  it('rejects without identifying when the device identifier cannot be read', async () => {
    const { sink, fake } = sinkFixture({
      getDeviceId: () => Promise.reject(new Error('no store')),
    });
    // The read error reaches the caller unchanged, and the empty call list shows that no identify
    // with a missing device id was sent first.
    await expect(sink.trackIdentify(identity)).rejects.toThrow('no store');
    expect(fake.calls).toEqual([]);
  });
});

describe('events of the tracking plan', () => {
  it('sends no lead for "SaveContact", and a "Lead" for a call', () => {
    const { sink, tracks } = sinkFixture();
    sink.trackLead({ leadType: LeadType.SaveContact, listing: makeListing() });
    expect(tracks()).toEqual([]);
    // Uses the same sink as the skipped lead, so the single event expected below also confirms
    // that the earlier call left nothing behind.
    sink.trackLead({
      leadType: LeadType.Call,
      listing: makeListing({ analyticsInfo: { page: 1, rankingInPage: 3, limit: 20 } }),
      originPage: AnalyticOrigin.ListingSearch,
      currentPage: AnalyticOrigin.ListingDetail,
    });
    expect(tracks()).toHaveLength(1);
    // The origin "ListingSearch" is sent under its page-type name "Search Result", and
    // `rankInPage` is the listing's `rankingInPage` of 3. The category is a sale because the
    // default listing is one and no new-launch or agent flag is given.
    expect(tracks()[0]).toMatchObject({
      event: 'Lead',
      properties: {
        action: 'Lead',
        category: 'Sale-Conversion',
        label: 'Type=Call',
        eventData: { eventPayload: { originPageType: 'Search Result', rankInPage: 3 } },
        metaData: { pageType: 'Listing Detail', is_new_project: false, listingId: '1001' },
      },
    });
  });

  // These rows match `shouldTrackEcommerce`: a listing detail page qualifies from the listing
  // search but not from the home page.
  it.each([
    [AnalyticOrigin.HomePage, []],
    [AnalyticOrigin.ListingSearch, ['Product Viewed']],
  ])('sends "Product Viewed" on details opened from %s: %o', (originPage, events) => {
    const { sink, fake } = sinkFixture();
    sink.trackProductViewed({
      currentPage: AnalyticOrigin.ListingDetail,
      originPage,
      listing: makeListing(),
    });
    expect(fake.trackedEvents).toEqual(events);
  });

  it.each([AnalyticOrigin.ListingSearch, AnalyticOrigin.MapSearch])(
    'always sends product clicks on %s',
    (currentPage) => {
      const { sink, fake } = sinkFixture();
      // The home page is an origin that blocks the event on a detail page, so using it here shows
      // that the origin does not matter on the two search pages.
      sink.trackProductClicked({
        currentPage,
        originPage: AnalyticOrigin.HomePage,
        listing: makeListing(),
      });
      expect(fake.trackedEvents).toEqual(['Product Clicked']);
    },
  );

  it('sends login events without metaData, at "Header TopBar" unless told', () => {
    const { sink, last } = sinkFixture();
    sink.trackLogin({ eventAction: LoginEventAction.ViewingLogin, productSource: 'Shortlist' });
    // Full equality is what proves that no `metaData` is sent; the location is left out of the
    // call to bring out its default.
    expect(last()).toEqual({
      type: 'track',
      event: 'Login',
      properties: {
        action: 'Viewing Login',
        category: 'Personalizing',
        label: 'Pop-up',
        eventData: { eventPayload: { loc: 'Header TopBar', productSource: 'Shortlist' } },
      },
    });
  });

  it('translates hide reasons in order and sends the review without a search id', () => {
    const { sink, last } = sinkFixture();
    // Casting to `never` switches off type checking for this argument, so a misspelt field here
    // would not be reported by the compiler.
    sink.trackListingHideReview({
      currentPage: AnalyticOrigin.ListingSearch,
      listing: makeListing(),
      reason: ['inaccurate_price', 'others'],
      freeText: 'seen it',
      location: 'SRP',
      searchId: 'search-9',
    } as never);
    // Each reason code is looked up with the prefix "reason_", so "others" becomes the key
    // "reason_others", and the free text travels as `review`.
    expect(last()).toMatchObject({
      event: 'HideListingSubmitReason',
      properties: {
        action: 'HideListingSubmitReason',
        label: { loc: 'SRP' },
        eventData: {
          eventPayload: {
            reason: ['text of reason_inaccurate_price', 'text of reason_others'],
            review: 'seen it',
          },
        },
      },
    });
    // Partial matching ignores extra keys, so the dropped search id needs its own check; the
    // dotted name is read as a path into nested objects.
    expect(last()?.properties.eventData).not.toHaveProperty('eventPayload.searchId');
  });

  // An event needs both conditions, promoted type "Type 1" and the flag; the other rows each miss
  // one of them.
  it.each([
    [{ promotedType: 'Type 1' }, true, 1],
    [{ promotedType: 'Type 1' }, false, 0],
    [{ promotedType: 'Type 3' }, true, 0],
    [{}, true, 0],
  ])('sends native-ad success events for %o with the flag %s: %i', (fields, flag, count) => {
    const { sink, fake } = sinkFixture({ isDslType1AdsEnabled: flag });
    const listing = makeListing(fields);
    sink.trackViewNativeAdSuccessScreen({ currentPage: 'ListingDetail', listing });
    sink.trackClickNativeAdSuccessScreen({
      currentPage: 'ListingDetail',
      listing,
      leadType: 'Call',
    });
    // Each case makes one view call and one click call, so a count of 1 means two events and 0
    // means none.
    expect(fake.trackedEvents).toHaveLength(count * 2);
  });

  // Each row holds a function that sends one event, followed by the expected name, label and
  // category. The count of 0 must still appear as "ResultCount=0", and the developer click gives
  // no location, so "Top" is its default.
  it.each([
    [
      (sink: ReturnType<typeof sinkFixture>['sink']) =>
        sink.trackClicksMapNode({
          currentPage: 'Map Search',
          listingType: 'sale',
          loc: 'Cluster',
          clusterCount: 12,
        }),
      'Clicks-MapNode',
      'NodeValue=12',
      'Sale-Engagement',
    ],
    [
      (sink: ReturnType<typeof sinkFixture>['sink']) =>
        sink.trackSeeMoreListing({
          currentPage: 'Map Search',
          listingType: 'rent',
          listingCount: 0,
        }),
      'See_More_Listing',
      'ResultCount=0',
      'Rent-Engagement',
    ],
    [
      (sink: ReturnType<typeof sinkFixture>['sink']) =>
        sink.trackClickContactDeveloper({ currentPage: 'ListingDetail', listing: makeListing() }),
      'Click Contact Developer',
      'Loc=Top',
      'Sale-Engagement',
    ],
  ])('labels map and developer clicks: %#', (send, event, label, category) => {
    const fixture = sinkFixture();
    send(fixture.sink);
    expect(fixture.last()).toMatchObject({ event, properties: { label, category } });
  });

  it('writes the save-search record without a builder', () => {
    const { sink, last } = sinkFixture();
    sink.trackApplySaveSearch({
      currentPage: AnalyticOrigin.MoreFilters,
      loc: 'ApplyFilter',
      param: { market: 'residential', listing_type: 'rent', property_type: 'H' },
    });
    // Full equality shows that this record has no `eventData`. Rent with property type "H" gives
    // "HdbRent-Engagement", and the same listing type gives the intent "RENT".
    expect(last()).toEqual({
      type: 'track',
      event: 'ApplySaveSearch',
      properties: {
        action: 'ApplySaveSearch',
        category: 'HdbRent-Engagement',
        label: { loc: 'ApplyFilter' },
        metaData: { pageType: 'More Filters', intentType: 'RENT' },
      },
    });
  });

  it('sends the gallery as a flat untyped record', () => {
    const { sink, last } = sinkFixture();
    sink.trackGallery({
      location: AnalyticOrigin.ListingDetail,
      listing: makeListing(),
      open: false,
    });
    // The dots are part of the key names here, because `toMatchObject` does not read keys as
    // paths. The listing id is the number 1001, unlike the text "1001" in the lead event, and the
    // origin is the raw page name instead of its page type.
    expect(last()).toMatchObject({
      event: 'GalleryClose',
      properties: {
        'metaData.ListingId': 1001,
        'metaData.Origin': 'ListingDetail',
        'eventData.Action': 'Close',
      },
    });
  });
});
