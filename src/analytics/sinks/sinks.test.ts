/*
 * Checks the ad-pixel, enquiry-history and Google Analytics sinks against in-memory collaborators.
 * Small factories build a fresh sink and a recording array for each case, so no state passes
 * between tests. Assertions compare the whole recording, which catches extra reports as well as
 * missing ones.
 */
import { AnalyticOrigin, LeadType } from '@/constants';
import type { Enquiry } from '@/models/records/enquiry';
import { FakeGoogleAnalytics } from '@/platform/googleAnalytics/testing';
import { makeListing } from '@test/support/listing';

import type { LeadEventInput } from '../types';
import { BFFAnalytics, createBFFAnalyticsSink, mapLeadType } from './BFFAnalytics';
import { createGoogleAnalyticsSink, userCountryFor } from './googleAnalyticsSink';
import { createKevelAnalyticsSink, KevelAnalytics, type KevelPixelAction } from './KevelAnalytics';

/**
 * Each action has a distinct URL, so the expected URL alone shows which field was picked.
 */
const ACTIONS = {
  impressionUrl: 'https://ads.example.test/impression',
  clickUrl: 'https://ads.example.test/click',
  callUrl: 'https://ads.example.test/call',
  whatsappUrl: 'https://ads.example.test/whatsapp',
  smsUrl: 'https://ads.example.test/sms',
  emailUrl: 'https://ads.example.test/email',
  ldpLeadUrl: 'https://ads.example.test/ldp',
};

describe('the ad-pixel sink', () => {
  // Builds the real class behind the real sink, so the cases cover both the screen and promotion
  // filter and the choice of URL. The appState object is returned so that a test can change the
  // flag after construction.
  function adPixels({ type1Ads = false } = {}) {
    const sent: { pixelUrl: string; action: KevelPixelAction }[] = [];
    const appState = { isDslType1AdsEnabled: type1Ads };
    // The fake tracker records synchronously when called, so the tests can inspect the array right
    // after a track call without awaiting.
    const sink = createKevelAnalyticsSink(
      new KevelAnalytics({
        premiumSearchRepository: { trackKevel: async (report) => void sent.push(report) },
        appState,
      }),
    );
    return { sink, sent, appState };
  }
  // Promoted with all URLs by default; fields come last, so a case can override either.
  const listing = (fields = {}) =>
    makeListing({ isPromoted: true, premiumActions: ACTIONS, ...fields });

  // Columns are lead type, screen, listing overrides, expected action and expected URL. The rows
  // cover the detail screens overriding the lead type, a lead type without a pixel, screens
  // outside the allowed set, an unpromoted listing, and a detail page whose listing lacks the lead
  // URL.
  it.each<[LeadEventInput['leadType'], string, object, string | undefined, string | undefined]>([
    [LeadType.Call, AnalyticOrigin.ListingSearch, {}, 'call', ACTIONS.callUrl],
    [LeadType.Call, AnalyticOrigin.ListingDetail, {}, 'ldpLead', ACTIONS.ldpLeadUrl],
    [LeadType.Line, AnalyticOrigin.ProjectListingDetail, {}, 'ldpLead', ACTIONS.ldpLeadUrl],
    [LeadType.Line, AnalyticOrigin.ListingSearch, {}, undefined, undefined],
    [LeadType.WhatsApp, AnalyticOrigin.ListingSearch, {}, 'whatsapp', ACTIONS.whatsappUrl],
    [LeadType.Sms, AnalyticOrigin.ListingSearch, {}, 'sms', ACTIONS.smsUrl],
    [
      LeadType.Email,
      AnalyticOrigin.ListingSearch,
      { promotedType: 'Type 3' },
      'email',
      ACTIONS.emailUrl,
    ],
    [LeadType.Call, AnalyticOrigin.MapSearch, {}, undefined, undefined],
    [LeadType.Call, AnalyticOrigin.Shortlist, {}, undefined, undefined],
    [LeadType.Call, AnalyticOrigin.ListingSearch, { isPromoted: false }, undefined, undefined],
    [
      LeadType.Call,
      AnalyticOrigin.ListingDetail,
      { premiumActions: { impressionUrl: 'i', clickUrl: 'c' } },
      undefined,
      undefined,
    ],
  ])('reports a %s lead on %s (%o) as %s', (leadType, currentPage, fields, action, pixelUrl) => {
    const { sink, sent } = adPixels();
    sink.trackLead({
      leadType,
      currentPage: currentPage as AnalyticOrigin,
      listing: listing(fields),
    });
    // An undefined action in the table means that no report at all is expected.
    expect(sent).toEqual(action ? [{ action, pixelUrl }] : []);
  });

  // Covers the preference order: the flag on uses the detail-lead URL, the flag on with that URL
  // empty falls back to the e-mail URL, and the flag off ignores the detail-lead URL even though
  // it is present.
  it.each([
    [true, {}, ACTIONS.ldpLeadUrl],
    [true, { premiumActions: { ...ACTIONS, ldpLeadUrl: '' } }, ACTIONS.emailUrl],
    [false, {}, ACTIONS.emailUrl],
  ])('sends a Type 1 e-mail lead with the flag %s (%o) to %s', (type1Ads, fields, pixelUrl) => {
    const { sink, sent } = adPixels({ type1Ads });
    sink.trackLead({
      leadType: LeadType.Email,
      currentPage: AnalyticOrigin.ListingSearch,
      listing: listing({ promotedType: 'Type 1', ...fields }),
    });
    // The action remains email whichever URL was chosen.
    expect(sent).toEqual([{ action: 'email', pixelUrl }]);
  });

  it('reads the Type 1 flag anew at each lead', () => {
    const { sink, sent, appState } = adPixels();
    const lead = {
      leadType: LeadType.Email,
      currentPage: AnalyticOrigin.ListingSearch,
      listing: listing({ promotedType: 'Type 1' }),
    };
    sink.trackLead(lead);
    // Changes the object the sink already holds. Had the constructor copied the flag, the second
    // lead would still go to the e-mail URL.
    appState.isDslType1AdsEnabled = true;
    sink.trackLead(lead);
    expect(sent.map((report) => report.pixelUrl)).toEqual([ACTIONS.emailUrl, ACTIONS.ldpLeadUrl]);
  });

  it('reports impressions and clicks of promoted listings on the search results only', () => {
    const { sink, sent } = adPixels();
    // Only the impression and click URLs are needed, since no lead is sent in this test.
    const bare = listing({
      premiumActions: { impressionUrl: ACTIONS.impressionUrl, clickUrl: ACTIONS.clickUrl },
    });
    sink.trackListingImpression({ listing: bare, origin: AnalyticOrigin.ListingSearch });
    sink.trackProductClicked({ listing: bare, currentPage: AnalyticOrigin.ListingSearch });
    // The last two calls must add nothing: one comes from the map screen, the other has an
    // unpromoted listing. Four calls therefore leave two reports.
    sink.trackProductClicked({ listing: bare, currentPage: AnalyticOrigin.MapSearch });
    sink.trackListingImpression({
      listing: listing({ isPromoted: false }),
      origin: AnalyticOrigin.ListingSearch,
    });
    expect(sent).toEqual([
      { action: 'impression', pixelUrl: ACTIONS.impressionUrl },
      { action: 'click', pixelUrl: ACTIONS.clickUrl },
    ]);
  });
});

describe('the enquiry-history sink', () => {
  // Labels each entry with the repository method that received it, so the tests check the routing
  // as well as the content.
  function history() {
    const entries: [string, Enquiry][] = [];
    const sink = createBFFAnalyticsSink(
      new BFFAnalytics({
        enquiriesRepository: {
          updateEnquiries: async (entry) => void entries.push(['listing', entry]),
          updateAgentEnquiries: async (entry) => void entries.push(['agent', entry]),
        },
        // A fixed clock makes createdOn predictable for the exact comparisons below.
        now: () => 1_700_000_000_000,
      }),
    );
    return { sink, entries };
  }

  // The first lead is dropped for its type although it has a listing; the second has an accepted
  // type but neither a listing nor an agent to attach it to.
  it.each([[{ leadType: LeadType.Line, listing: makeListing() }], [{ leadType: LeadType.Call }]])(
    'records nothing for %o',
    (lead) => {
      const { sink, entries } = history();
      sink.trackLead(lead);
      expect(entries).toEqual([]);
    },
  );

  // With both a listing and an agent, the entry goes to the listing history and still keeps the
  // agent id. A single reason joins to BUY; two would be separated by a comma.
  it('records an enquiry-form lead as "contact_form" with its reasons joined', () => {
    const { sink, entries } = history();
    const listing = makeListing({ id: 5 });
    sink.trackLead({
      leadType: LeadType.Email,
      listing,
      agent: { agentId: 8 },
      enquiryContent: ['BUY'],
    });
    expect(entries).toEqual([
      [
        'listing',
        {
          listingId: 5,
          metadata: { enquiryType: 'contact_form' },
          listing,
          agentId: 8,
          createdOn: 1_700_000_000_000,
          leadIntent: 'BUY',
        },
      ],
    ]);
  });

  // An empty reason list is still truthy, so leadIntent is present as an empty string; only a
  // missing list omits the field. The absent listing routes the entry to the agent history.
  it('sends an agent-profile lead as an agent enquiry without a listing', () => {
    const { sink, entries } = history();
    sink.trackLead({ leadType: LeadType.Call, agent: { agentId: 3 }, enquiryContent: [] });
    expect(entries).toEqual([
      [
        'agent',
        {
          metadata: { enquiryType: 'Call' },
          agentId: 3,
          createdOn: 1_700_000_000_000,
          leadIntent: '',
        },
      ],
    ]);
  });

  // Only the e-mail type is renamed; other lead types keep their own value.
  it.each([
    ['Email', 'contact_form'],
    ['Call', 'Call'],
    ['SaveContact', 'SaveContact'],
  ])('maps the lead type %s to %s', (leadType, expected) =>
    expect(mapLeadType(leadType)).toBe(expected),
  );
});

describe('the Google Analytics sink', () => {
  it('passes leads and screens through and hands only the country to the module', () => {
    const module = new FakeGoogleAnalytics();
    const sink = createGoogleAnalyticsSink(module);
    sink.trackLead({ leadType: LeadType.Call });
    sink.trackScreen('Homepage');
    // Checked before the country is set, which shows that the lead and screen calls left the
    // module's country list untouched.
    expect(module.countries).toEqual([]);
    sink.setUserCountry('SG');
    expect(module.countries).toEqual(['SG']);
  });

  // The same lower-case market is used for both platforms, so the difference comes from the
  // platform alone.
  it.each([
    ['ios', 'sg', 'SG'],
    ['android', 'sg', 'sg'],
  ])('on %s gives the market %s as %s', (platform, country, expected) =>
    expect(userCountryFor(platform, country)).toBe(expected),
  );
});
