/*
 * Checks how one analytics call spreads over the sinks, from order and failure isolation to the
 * masking of typed text. appOperations wires the real sinks to recording fakes, so a test calls an
 * operation and then compares what reached event tracking, the enquiry history and the ad pixels.
 * Tests about the fan-out itself use small hand-made sinks instead. The last group passes in a
 * phone-number loader that the test releases or fails by hand, to show how events queue while it
 * is pending. Expectations on queued work come after a flush, since the operations return nothing
 * to await.
 */
import { AnalyticOrigin, LeadType } from '@/constants';
import { FakeEventTrackingClient } from '@/platform/eventTracking/testing';
import { FakeGoogleAnalytics } from '@/platform/googleAnalytics/testing';
import type { Enquiry } from '@/models/records/enquiry';
import type { Country } from '@/constants/markets';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { HeldPhoneNumbers } from '@test/support/heldPhoneNumbers';
import { makeListing } from '@test/support/listing';

import { createAnalyticsOperations, OPERATION_NAMES } from './fanOut';
import { createSegmentSink } from './segment/segmentSink';
import { BFFAnalytics, createBFFAnalyticsSink } from './sinks/BFFAnalytics';
import { createGoogleAnalyticsSink } from './sinks/googleAnalyticsSink';
import { createKevelAnalyticsSink, KevelAnalytics } from './sinks/KevelAnalytics';
import { extendSegmentClient } from './trackingPlan/client';
import type { AnalyticsSink } from './types';

/** In-memory stand-ins for the enquiry history and the premium-search service. */
function recordingBackEnds() {
  const enquiries: [string, Enquiry][] = [];
  const pixels: { pixelUrl: string; action: string }[] = [];
  return {
    enquiries,
    pixels,
    history: {
      // push returns the new length; void drops it, so the promise resolves to undefined. The tag
      // in front tells the two kinds of enquiry apart in one list.
      updateEnquiries: async (entry: Enquiry) => void enquiries.push(['listing', entry]),
      updateAgentEnquiries: async (entry: Enquiry) => void enquiries.push(['agent', entry]),
    },
    premiumSearch: {
      trackKevel: async (report: (typeof pixels)[number]) => void pixels.push(report),
    },
  };
}

/**
 * Builds fresh fakes and sinks at each call, so no recorded call carries over from one test to the
 * next.
 */
function appOperations() {
  const fake = new FakeEventTrackingClient();
  const client = extendSegmentClient(fake);
  const googleAnalytics = new FakeGoogleAnalytics();
  const backEnds = recordingBackEnds();
  const appState = { isDslType1AdsEnabled: false };
  const operations = createAnalyticsOperations({
    client,
    sinks: [
      createGoogleAnalyticsSink(googleAnalytics),
      createBFFAnalyticsSink(new BFFAnalytics({ enquiriesRepository: backEnds.history })),
      createSegmentSink({
        client,
        typed: client,
        // Returns the key itself, so no translations are needed and translated texts would show up
        // as their keys.
        t: (key) => key,
        user: {},
        appState,
        getDeviceId: async () => 'device',
        deviceType: () => 'mobile-android',
      }),
      createKevelAnalyticsSink(
        new KevelAnalytics({ premiumSearchRepository: backEnds.premiumSearch, appState }),
      ),
    ],
  });
  return { operations, fake, googleAnalytics, ...backEnds };
}

/**
 * Carries two different pixel URLs, so a test can tell from the recorded URL which one was chosen.
 */
const promoted = makeListing({
  isPromoted: true,
  premiumActions: {
    ldpLeadUrl: 'https://ads.example.test/ldp',
    callUrl: 'https://ads.example.test/call',
  },
});

describe('the fan-out', () => {
  it('has the 34 members of the operations record', () => {
    const { operations } = appOperations();
    // OPERATION_NAMES has 32 entries, and createEvent and client make 34. The comparison covers
    // order too, as object keys keep the order in which they were added.
    expect(Object.keys(operations)).toEqual([...OPERATION_NAMES, 'createEvent', 'client']);
  });

  it('calls every sink that has the operation, in the sinks order, with the argument unchanged', () => {
    const calls: [string, unknown][] = [];
    const sink = (name: string): AnalyticsSink => ({
      trackLead: (input) => void calls.push([name, input]),
    });
    // The empty sink and the one with only trackScreen stand between the others to show that a
    // sink without the member is skipped and does not end the loop.
    const operations = createAnalyticsOperations({
      sinks: [sink('first'), {}, sink('second'), { trackScreen: () => undefined }, sink('third')],
      client: extendSegmentClient(new FakeEventTrackingClient()),
    });
    const lead = { leadType: LeadType.Call };
    expect(operations.trackLead(lead)).toBeUndefined();
    expect(calls).toEqual([
      ['first', lead],
      ['second', lead],
      ['third', lead],
    ]);
    // toEqual above would accept equal copies; this check requires the very same object to reach
    // each sink.
    expect(calls.every(([, input]) => input === lead)).toBe(true);
  });

  it('reports a throwing or rejecting sink once and still runs the sinks after it', async () => {
    const reached: string[] = [];
    const operations = createAnalyticsOperations({
      sinks: [
        {
          trackLogin: () => {
            throw new Error('sync failure');
          },
        },
        { trackLogin: () => Promise.reject(new Error('async failure')) },
        { trackLogin: () => void reached.push('last') },
      ],
      client: extendSegmentClient(new FakeEventTrackingClient()),
    });
    // The throw is caught inside the loop, so neither the caller nor the sinks behind it notice.
    // The last sink has already run when trackLogin returns.
    expect(() => operations.trackLogin({ eventAction: 'Viewing Login' })).not.toThrow();
    expect(reached).toEqual(['last']);
    // The rejection handler runs as a microtask, so the second report exists only after this turn.
    // That also fixes the order: the synchronous failure is reported first.
    await Promise.resolve();
    const reports = capturedReports();
    expect(reports.map((report) => (report.error as Error).message)).toEqual([
      'sync failure',
      'async failure',
    ]);
    // The argument may hold personal details: only the operation's name goes along.
    expect(reports[0].extras).toEqual({});
    expect(reports[0].tags).toMatchObject({ feature: 'analytics', operation: 'trackLogin' });
  });

  it('hands out a new builder on every createEvent', () => {
    const { operations } = appOperations();
    // A builder collects fields in its own state, so a shared one would carry the fields of one
    // event into the next.
    expect(operations.createEvent()).not.toBe(operations.createEvent());
  });

  it('sends one screen event for a screen view, and nothing to Google Analytics', () => {
    const { operations, fake, googleAnalytics } = appOperations();
    operations.trackScreen('Homepage');
    expect(fake.calls).toEqual([{ type: 'screen', name: 'Homepage', properties: {} }]);
    expect(googleAnalytics.countries).toEqual([]);
  });

  it('records a LINE lead on details nowhere in the history, but sends the event and the pixel', async () => {
    const { operations, fake, enquiries, pixels } = appOperations();
    operations.trackLead({
      leadType: LeadType.Line,
      listing: promoted,
      currentPage: AnalyticOrigin.ListingDetail,
    });
    // Gives promise callbacks a turn before the check that the history is empty, which could
    // otherwise pass too early.
    await Promise.resolve();
    expect(enquiries).toEqual([]);
    expect(fake.trackedEvents).toEqual(['Lead']);
    // The listing also has a callUrl, so this shows that a lead from the details page takes the
    // ldpLeadUrl.
    expect(pixels).toEqual([{ pixelUrl: 'https://ads.example.test/ldp', action: 'ldpLead' }]);
  });

  it('sends an agent-profile lead to the history as an agent enquiry and fires no pixel', async () => {
    const { operations, fake, enquiries, pixels } = appOperations();
    // The input names an agent and no listing, which is what sets this lead apart from the one
    // above.
    operations.trackLead({
      leadType: LeadType.Call,
      agent: { agentId: 31 },
      currentPage: AnalyticOrigin.AgentDirectoryDetail,
    });
    await Promise.resolve();
    expect(enquiries).toEqual([['agent', expect.objectContaining({ agentId: 31 })]]);
    expect(fake.trackedEvents).toEqual(['Lead']);
    expect(pixels).toEqual([]);
  });

  // Each row misses on one side: the first has the search origin but an unpromoted listing, the
  // second a promoted listing but the map as origin. Both listings have an impression URL, so a
  // missing URL is not the reason nothing is sent.
  it.each([
    [AnalyticOrigin.ListingSearch, false, []],
    [AnalyticOrigin.MapSearch, true, []],
  ])(
    'does nothing for an impression from %s of a listing promoted=%s',
    (origin, isPromoted, pixels) => {
      const app = appOperations();
      const listing = makeListing({
        isPromoted,
        premiumActions: { impressionUrl: 'https://ads.example.test/i' },
      });
      app.operations.trackListingImpression({ listing, origin });
      expect(app.pixels).toEqual(pixels);
      expect(app.fake.calls).toEqual([]);
    },
  );

  it('lets only event tracking act on a product click from details', () => {
    const app = appOperations();
    app.operations.trackProductClicked({
      currentPage: AnalyticOrigin.ListingDetail,
      originPage: AnalyticOrigin.ListingSearch,
      listing: promoted,
    });
    expect(app.pixels).toEqual([]);
    expect(app.fake.trackedEvents).toEqual(['Product Clicked']);
  });

  // Each row gives a name, the market, the typed text and the text expected at the sinks. Rows
  // whose last two texts are equal hold digits that must survive, such as unit numbers, prices and
  // year ranges.
  it.each<[string, Country, string, string]>([
    [
      'an address and a number',
      'sg',
      'call me on +65 9123 4567 or ann.tan@mail.test',
      'call me on [phone] or [email]',
    ],
    ['a local number in groups', 'my', 'whatsapp 012-345 6789 pls', 'whatsapp [phone] pls'],
    ['a number in 3 and 7', 'my', 'whatsapp 012-3456789 pls', 'whatsapp [phone] pls'],
    ['a number with dots', 'id', 'wa 0812.3456.7890 ya', 'wa [phone] ya'],
    [
      'nothing personal',
      'sg',
      'condo near Bishan MRT 3 bedrooms',
      'condo near Bishan MRT 3 bedrooms',
    ],
    ['a unit number', 'sg', '#12-345 The Interlace', '#12-345 The Interlace'],
    ['a price with blanks', 'sg', 'below 1 200 000', 'below 1 200 000'],
    ['an area range', 'my', 'condo 1000-1500 sqft', 'condo 1000-1500 sqft'],
    ['a year range', 'th', 'built 2010-2015', 'built 2010-2015'],
  ])(
    'sends %s typed in a search and a review to the sinks with personal details masked',
    (_name, country, typed, sent) => {
      // Set before the events are sent, because forms such as 012-345 6789 are local to a market
      // and carry no country code.
      setBuildConfig({ COUNTRY: country });
      const app = appOperations();
      const param = { listing_type: 'sale', freetext: typed };
      const review = { currentPage: AnalyticOrigin.MyEnquiry, listing: promoted, freeText: typed };
      app.operations.trackSearch({ param, origin: AnalyticOrigin.ListingSearch, resultCount: 3 });
      app.operations.trackListingHideReview({ ...review, reason: ['others'] });
      // Only track calls carry the properties wanted here; returning an empty array drops the
      // others and narrows the type at once.
      const properties = app.fake.calls.flatMap((call) =>
        call.type === 'track' ? [JSON.stringify(call.properties)] : [],
      );
      expect(properties).toHaveLength(2);
      // Stringifying the expected text adds its quotes, so the whole value has to match: "wa
      // [phone] ya" with a leftover digit would fail.
      expect(properties[0]).toContain(`"freeText":${JSON.stringify(sent)}`);
      expect(properties[1]).toContain(`"review":${JSON.stringify(sent)}`);
      // Looks through all properties of both events for pieces of the original, such as 3456 from
      // 0812.3456.7890, in case the text was also copied to another field.
      if (typed !== sent) expect(properties.join()).not.toMatch(/9123|3456|ann\.tan/);
      // What the caller handed over is left as it was.
      expect([param.freetext, review.freeText]).toEqual([typed, typed]);
    },
  );
});

describe('the fan-out before the phone-number library has come', () => {
  // setImmediate fires after the pending promise callbacks have run, so chains of several steps
  // settle, where a single awaited promise covers just one turn.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  function heldOperations() {
    const held = new HeldPhoneNumbers();
    const received: [string, unknown][] = [];
    const sink: AnalyticsSink = {
      trackScreen: (screen) => void received.push(['screen', screen]),
      trackSearch: ({ param }) => void received.push(['search', param.freetext]),
      trackListingHideReview: ({ freeText }) => void received.push(['review', freeText]),
    };
    // Passing a loader gives these operations a masking queue of their own. Without it they would
    // share the app-wide one, and held events could reach into other tests.
    const operations = createAnalyticsOperations({
      sinks: [sink],
      client: extendSegmentClient(new FakeEventTrackingClient()),
      phoneNumbers: held.loader,
    });
    const search = (freetext: string) =>
      operations.trackSearch({
        param: { listing_type: 'sale', freetext },
        origin: AnalyticOrigin.ListingSearch,
        resultCount: 1,
      });
    const review = (freeText: string) =>
      operations.trackListingHideReview({
        currentPage: AnalyticOrigin.MyEnquiry,
        listing: promoted,
        freeText,
        reason: ['others'],
      });
    return { held, received, operations, search, review };
  }

  beforeEach(() => setBuildConfig({ COUNTRY: 'sg' }));

  it('holds an event with typed text and every event after it, then sends them in order, masked', async () => {
    const { held, received, operations, search, review } = heldOperations();
    // Nothing is waiting yet and a screen name is not typed text, so this event passes at once and
    // is the only one received before the arrival.
    operations.trackScreen('Homepage');
    search('call 9123 4567');
    // Has nothing to mask, yet it must wait behind the search; sent at once, it would overtake an
    // earlier event.
    operations.trackScreen('Search results');
    review('listing 23456789 ann@mail.test');
    await held.inFlight();
    await flush();
    expect(received).toEqual([['screen', 'Homepage']]);

    held.arrive();
    await flush();
    expect(received).toEqual([
      ['screen', 'Homepage'],
      ['search', 'call [phone]'],
      ['screen', 'Search results'],
      ['review', 'listing 23456789 [email]'],
    ]);
    // Two texts were waiting, but they shared one load.
    expect(held.fetches).toBe(1);

    // Once it has come, events pass at once.
    search('whatsapp 8765 4321');
    // Checked without a flush, which proves that the search was sent synchronously.
    expect(received.at(-1)).toEqual(['search', 'whatsapp [phone]']);
  });

  it('masks the held texts by the fallback pattern when it cannot load, and asks again after', async () => {
    const { held, received, operations, search } = heldOperations();
    search('call 9123 4567 about listing 23456789');
    operations.trackScreen('Search results');
    await held.inFlight();
    held.fail();
    await flush();
    // placeholder
    expect(received).toEqual([
      ['search', 'call [phone] about listing [phone]'],
      ['screen', 'Search results'],
    ]);

    // The failed load is not remembered: this same text starts a second one, and the result
    // differs only in what did the masking.
    search('call 9123 4567 about listing 23456789');
    await held.inFlight();
    held.arrive();
    await flush();
    // With the library present the listing number 23456789 stays, where the fallback pattern above
    // took it for a phone number.
    expect(received.at(-1)).toEqual(['search', 'call [phone] about listing 23456789']);
    expect(held.fetches).toBe(2);
  });
});
