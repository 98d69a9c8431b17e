/*
 * Checks the untyped, e-commerce and typed event builders by building records from small listings
 * and searches and comparing the result. Each case creates its own builder, since builders gather
 * state across calls. Many cases look for a missing key with "in" or a key count, because a field
 * left out and a field holding undefined are different outcomes for these records. The expected
 * texts are the reported values, so changing a label or an enum value shows up here.
 */
import { AnalyticOrigin } from '@/constants';
import { makeListing } from '@test/support/listing';

import { AnalyticsEventBuilder } from './AnalyticsEventBuilder';
import { ECommerceEventBuilder } from './ECommerceEventBuilder';
import { SegmentEventBuilder } from './SegmentEventBuilder';

/**
 * The price is text with decimals on purpose, so that the product cases can check that it is cut
 * to a whole number. Page 2 and limit 20 are fixed; just the rank varies.
 */
const ranked = (id: number, rankingInPage: number) =>
  makeListing({ id, rawPrice: '1250000.75', analyticsInfo: { page: 2, rankingInPage, limit: 20 } });

describe('the untyped search event', () => {
  // Furnishing defaults to an empty list, which a case can override because param is spread after
  // it. The country matters just for the tenure case.
  const searchEvents = (param: Record<string, unknown>, resultCount?: number, country = 'sg') =>
    new AnalyticsEventBuilder()
      .withSearchEvent('Home Page', resultCount, { furnishing: [], ...param }, country, 'search-1')
      .build().eventData;

  it('is a "Search" with the eight fields of a bare search, "Refined" with a ninth', () => {
    const bare = searchEvents({});
    // Eight search fields plus SearchType itself make nine keys.
    expect(Object.keys(bare)).toHaveLength(9);
    expect(bare).toMatchObject({
      'eventData.SearchId': 'search-1',
      'eventData.Page': 'Residential',
      'eventData.Intent': 'Sale',
      'eventData.Type': ['All'],
      'eventData.PropertyType': ['All'],
      'eventData.NewProject': false,
      'eventData.Origin': 'Home Page',
      'eventData.FilterVersion': 'variant_a',
      'eventData.SearchType': 'Search',
    });
    // A result count of 12 adds one more field to the eight, which is enough to turn the type into
    // "Refined".
    expect(searchEvents({}, 12)['eventData.SearchType']).toBe('Refined');
  });

  it('counts the search id even when it is absent', () => {
    const events = new AnalyticsEventBuilder()
      .withSearchEvent('Home Page', undefined, { furnishing: [] }, 'sg')
      .build().eventData;
    // The key has to exist even though its value is undefined. Dropping it would lower the field
    // count that separates "Search" from "Refined".
    expect('eventData.SearchId' in events).toBe(true);
    expect(events['eventData.SearchType']).toBe('Search');
  });

  // One filter at a time is enough to refine the search, and each row uses a different kind of
  // value: text, boolean and list.
  it.each([
    [{ property_type: 'N' }, 'Refined'],
    [{ newProject: true }, 'Refined'],
    [{ property_type_code: ['CONDO', 'APT'] }, 'Refined'],
  ])('with %o is %s', (param, type) =>
    expect(searchEvents(param)['eventData.SearchType']).toBe(type),
  );

  // The same tenure parameter lands under one of two keys depending on the country, and the other
  // key must not appear at all.
  it.each([
    ['id', 'eventData.Certificate', 'eventData.Tenure'],
    ['sg', 'eventData.Tenure', 'eventData.Certificate'],
  ])('in %s puts the tenure under %s and not %s', (country, present, absent) => {
    const events = searchEvents({ tenure: 'F' }, undefined, country);
    expect(events[present]).toBe('F');
    expect(absent in events).toBe(false);
  });

  // The size bounds 500 and 900 come out as floor bounds, matching the mapping in the typed
  // builder. The filled furnishing list shows that the field is reported once it has an entry.
  it('takes the floor bounds from the size bounds, as the plan names them', () => {
    const events = searchEvents({ minsize: '500', maxsize: '900', furnishing: ['F'] });
    expect(events).toMatchObject({
      'eventData.MinFloor': '500',
      'eventData.MaxFloor': '900',
      'eventData.Furnishing': ['F'],
    });
  });
});

describe('the untyped listing record', () => {
  // A commercial listing puts the prefix before the intent, giving "Commercial-Sale"; a plain
  // rental is just "Rent".
  it.each([
    [{ isSale: true, isCommercial: true }, 'Commercial-Sale'],
    [{ isSale: false, isRent: true }, 'Rent'],
  ])('of %o names the product %s', (fields, product) =>
    expect(
      new AnalyticsEventBuilder().withListing(makeListing(fields)).build().payload.product,
    ).toBe(product),
  );

  it('drops absent fields in toJson and keeps the first floor area', () => {
    // The two areas differ, so the expected 850 proves that the square-foot figure is the one
    // reported, not 79.
    const withArea = makeListing({ floorArea: { sqft: { area: 850 }, sqm: { area: 79 } } });
    const json = new AnalyticsEventBuilder().withListingMeta('ListingDetail', withArea).toJson();
    expect(json.metaData).toMatchObject({
      'metaData.type': 'Sale',
      'metaData.FloorArea': 850,
      'metaData.Origin': 'ListingDetail',
      'metaData.IsNewProject': false,
    });
    const without = new AnalyticsEventBuilder()
      .withListingMeta('ListingDetail', makeListing())
      .toJson();
    // Checks the key and not the value, since toJson is expected to remove absent fields
    // altogether.
    expect('metaData.FloorArea' in without.metaData).toBe(false);
  });

  // With no argument the field holds the nine-letter text, not the undefined value, so it is still
  // present in the record.
  it('records "undefined" as the literal text of read-more', () => {
    expect(new AnalyticsEventBuilder().withReadMoreEvent().build().eventData).toEqual({
      'eventData.Link': 'ReadMore',
      'eventData.More': 'undefined',
    });
  });
});

describe('the product events', () => {
  const listings = [ranked(1, 1), ranked(2, 2), ranked(3, 3)];

  // Start position 20 gives 20 + 0 + 1 = 21 for the first listing. With no start position the
  // count begins at 1.
  it.each([
    [20, ['21', '22', '23']],
    [undefined, ['1', '2', '3']],
  ])('number an impression from start position %s as %o', (startPosition, positions) => {
    const record = new ECommerceEventBuilder()
      .withProductImpressionEvent({
        currentPage: AnalyticOrigin.ListingSearch,
        param: { listing_type: 'sale' },
        startPosition,
        listings,
      })
      .build();
    expect((record.products as { position: string }[]).map((product) => product.position)).toEqual(
      positions,
    );
    // The origin is translated to its page label, and label and list_id both carry it.
    expect(record).toMatchObject({ label: 'Search Result', list_id: 'Search Result' });
  });

  // An empty param also shows the default intent: without a listing type the impression is
  // reported as RENT.
  it('leave out the products of an empty impression but keep its labels', () => {
    const record = new ECommerceEventBuilder()
      .withProductImpressionEvent({ currentPage: 'Map Search', param: {}, listings: [] })
      .build();
    expect('products' in record).toBe(false);
    expect(record).toMatchObject({
      action: 'productImpression',
      label: 'Map Search',
      list_id: 'Map Search',
      metaData: { intentType: 'RENT', pageType: 'Map Search' },
    });
  });

  it('give a product record an agent id only when that id is a number', () => {
    const builder = new ECommerceEventBuilder();
    // The cast lets a text id past the type check, to exercise the runtime check in the builder.
    const textId = makeListing({ agent: { id: '77' as never, shouldShowAgentProfile: false } });
    expect('agentId' in builder.mapListingToProduct({ listing: textId })).toBe(false);
    const numberId = makeListing({ agent: { id: 77, shouldShowAgentProfile: false } });
    expect(builder.mapListingToProduct({ listing: numberId }).agentId).toBe('77');
  });

  // The current page is the map in both rows, so the origin alone decides whether the click is
  // ranked.
  it.each([
    ['New Launches', false],
    ['ListingSearch', true],
  ])('rank a map-search click from %s: %s', (originPage, isRanked) => {
    const record = new ECommerceEventBuilder()
      .withProductEvent({
        currentPage: 'Map Search',
        originPage,
        absolutePosition: 7,
        listing: ranked(9, 7),
        eventAction: 'productClicked',
      })
      .build();
    expect('position' in record).toBe(isRanked);
    // The plain listing has no developer or products: only ranking fills its brand record.
    expect(record.brand).toEqual(isRanked ? { limit: 20, page: 2, rankInPage: 7 } : undefined);
    // The price "1250000.75" loses its decimals and is repeated as value. The id 9 is sent as text
    // under both product keys.
    expect(record).toMatchObject({ price: 1250000, value: 1250000, product_id: '9', sku: '9' });
  });

  // The details and click records are built from the same listing and page, so the action alone
  // decides whether the flag is there.
  it.each([
    ['productDetails', true],
    ['productClicked', false],
  ])('give %s records is_new_project: %s', (eventAction, present) => {
    const record = new ECommerceEventBuilder()
      .withProductEvent({ currentPage: 'ListingDetail', listing: ranked(1, 1), eventAction })
      .build();
    expect('is_new_project' in (record.metaData as object)).toBe(present);
  });
});

describe('the typed builder', () => {
  // The district is set for each search, so the cluster case proves that it is dropped and not
  // merely absent.
  const search = (loc?: string) =>
    new SegmentEventBuilder()
      .withSearchEvent({
        param: { listing_type: 'sale', district_code: ['D09'], furnishing: [] },
        searchId: 's-1',
        loc,
      })
      .build();

  it('sends an empty location for a cluster, the district for a marker', () => {
    expect(search('Cluster')).toMatchObject({
      label: { location: {} },
      eventData: { eventPayload: { loc: 'Cluster' } },
    });
    expect(search('Marker').label).toMatchObject({ location: { district: ['D09'] } });
    // Without a loc the payload is present but empty.
    expect(search().eventData).toEqual({ eventPayload: {} });
  });

  // Beds 5 and 7 fall into one "5+" bucket that appears once. The empty code list gives way to
  // type N, "123abc" is read as 123, and the street "none" leaves no field. The whole label is
  // compared, so an unexpected extra field would fail the case.
  it('reads the search label in buckets, whole numbers and lists', () => {
    const { label, category } = new SegmentEventBuilder()
      .withSearchEvent({
        param: {
          listing_type: 'rent',
          property_type: 'N',
          property_type_code: [],
          beds: ['1', '2', '5', '7'],
          mrt_stations: 'NS1,EW2',
          property_id: '123abc',
          STREET: 'none',
          minsize: '300',
          furnishing: [],
        },
        searchCriteria: { autoSuggestionItem: { objectType: 'SCHOOL', objectId: '88' } },
      })
      .build();
    expect(category).toBe('CondoRent-Core');
    expect(label).toEqual({
      intent: 'RENT',
      bed: ['1', '2', '5+'],
      minFloor: '300',
      propertyType: ['N'],
      location: { mrtBtsStation: ['NS1', 'EW2'], property: 123, school: 88 },
    });
  });

  // Both rows use a listing with full ranking data, so a missing rank can come just from the
  // origin page.
  it.each([
    ['Shortlist', false],
    ['ListingSearch', true],
  ])('ranks a lead from %s: %s', (originPage, isRanked) => {
    const payload = new SegmentEventBuilder()
      .withLeadEvent({ listing: ranked(1, 4), originPage, leadType: 'Call' })
      .build().eventData.eventPayload;
    expect(payload).toEqual(
      isRanked
        ? { originPageType: 'Search Result', page: 2, rankInPage: 4, limit: 20 }
        : { originPageType: 'Shortlist' },
    );
  });

  // Agent id 0 gives way to the listing's agent 55. The second half passes no listing and expects
  // page type and agent id alone, with none of the listing fields.
  it('takes the listing agent when the given agent id is 0, and stops without a listing', () => {
    const listing = makeListing({ agent: { id: 55, shouldShowAgentProfile: false } });
    const withListing = new SegmentEventBuilder()
      .withListingMeta({ agent: { agentId: 0 }, listing, currentPage: 'ListingDetail' })
      .build().metaData;
    expect(withListing).toMatchObject({
      agentId: '55',
      pageType: 'Listing Detail',
      listingId: '1001',
    });
    const withoutListing = new SegmentEventBuilder()
      .withListingMeta({ agent: { agentId: 9 }, currentPage: 'Home Page' })
      .build().metaData;
    expect(withoutListing).toEqual({ pageType: 'Home Page', agentId: '9' });
  });

  it('has no ranking in a contact-agent click on details opened from the home page', () => {
    const record = new SegmentEventBuilder()
      .withContactAgentEvent({ listing: ranked(1, 1), searchId: undefined })
      .withListingRanking({
        listing: ranked(1, 1),
        originPage: 'Home Page',
        currentPage: 'ListingDetail',
      })
      .build();
    expect(record.eventData.eventPayload).toEqual({});
  });

  it('leaves out the payload and label of a bare hide event', () => {
    const record = new SegmentEventBuilder()
      .withListingHideEvent({ eventAction: 'HideListing' })
      .build();
    // The two empty records are the builder's starting values; no label or payload key may be
    // added to them.
    expect(record).toEqual({ action: 'HideListing', eventData: {}, metaData: {} });
  });
});
