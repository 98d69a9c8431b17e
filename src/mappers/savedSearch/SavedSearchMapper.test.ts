/*
 * Exercises the conversion between a search held as criteria and the saved-search record exchanged
 * with the service, in both directions. A search is turned into a request body, passed through
 * JSON as a stored record and mapped back, and plain snapshots of the two ends are compared. The
 * remaining groups pin down each direction separately: the body and its name, the reopened rooms,
 * market and rental type, the location, and the decoding of stored fields. A property test then
 * feeds damaged records through the same path. Country and language are shared global state, so a
 * test settles them before it builds a mapper or a search.
 */
import * as fc from 'fast-check';

import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { brokenCopiesOf, junk } from '@test/support/fuzz';
import {
  expectRecordOf,
  savedSearchSchema,
  searchCriteriaSnapshotSchema,
} from '@test/support/recordSchemas';
import { criteriaSnapshot, savedSearchMappers } from '@test/support/savedSearches';
import type { Country, SupportedLocale } from '@/constants/markets';
import { SuggestionObjectType } from '@/constants/search';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaRecord } from '@/models/search/searchCriteriaTypes';

import type { SavedSearchMapper } from './SavedSearchMapper';
import type { SavedSearch } from '@/models/records/savedSearch';

/**
 * One option code that covers all counts from 5 to 19, so it is a single list element and is never
 * split at its commas here. Saving shortens it to 5 for bedrooms and to 5 and 6 for bathrooms, and
 * reopening must turn either form back into exactly this string.
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';
const LOCALE_OF: Record<'sg' | 'my', SupportedLocale> = { sg: 'en-SG', my: 'en-MY' };
/**
 * The two ids go to different fields of the body: umstIds becomes userId, while the numeric userId
 * inside data.user becomes personId. The expected body below shows "umst-7" and 88 in those
 * places.
 */
const SIGNED_IN = {
  umstIds: 'umst-7',
  data: { user: { email: 'mei@example.com', userId: 88 } },
};

/**
 * The build country and the translations are set before the mapper exists, because labels, names
 * and filter options depend on both. They are global, not held by the mapper: a later call for the
 * other country also changes what an earlier mapper returns, for instance the place name in
 * getAlertName. Finish with one country before asking for the next.
 */
async function mapperFor(country: 'sg' | 'my', os = 'ios'): Promise<SavedSearchMapper> {
  setBuildConfig({ COUNTRY: country, LOCALE: 'en' });
  await initializeI18n(LOCALE_OF[country]);
  const { savedSearchMapper } = await savedSearchMappers({
    locale: LOCALE_OF[country],
    os,
    session: SIGNED_IN,
  });
  return savedSearchMapper;
}

/** What the service keeps of a saved body and sends back in its list. */
async function savedAndListed(
  mapper: SavedSearchMapper,
  criteria: SearchCriteria,
): Promise<SavedSearch> {
  const request = await mapper.mapSearchCriteriaToSavedSearch({
    searchCriteria: criteria,
    apiSource: 'www.zenvara.sg',
  });
  // Going through JSON drops properties that are undefined and leaves plain data, as a real
  // response would be. The id and creation time are added here because the request body has
  // neither. The unknown type makes the mapper accept the record without help from the compiler.
  const stored: unknown = JSON.parse(
    JSON.stringify({ ...request, saveSearchId: 'ss-1', createdOn: '2026-12-01T08:00:00Z' }),
  );
  // mapSavedSearch may give undefined for input it cannot use; the assertion holds here because
  // the record was just built from a complete request.
  return (await mapper.mapSavedSearch(stored))!;
}

/** A search as the filter screen leaves it: choosing a group empties its sub-type list. */
const criteriaOf = (record: SearchCriteriaRecord, item?: AutoSuggestionItem) => {
  // The record is spread last, so its own property_type_code replaces the empty default. A case
  // that leaves the field out, like the school one, starts with an empty list rather than with no
  // list at all.
  const criteria = new SearchCriteria({ property_type_code: [], ...record });
  // Without an item the criteria carry no location, which is what the commercial sale case relies
  // on.
  if (item) criteria.setAutoSuggestionItem(item);
  return criteria;
};

/**
 * Both bounds are set for every range, so each range the description covers reads "from - to". The
 * land size pair is saved and reopened like the others but has no piece in the description, so it
 * shows up in the snapshot comparison and not in the expected texts.
 */
const RANGES = {
  minprice: 800000,
  maxprice: 1500000,
  minsize: 700,
  maxsize: 1200,
  minPricePerArea: 1100,
  maxPricePerArea: 2100,
  minsize_land: 1600,
  maxsize_land: 3000,
  mintop: 2005,
  maxtop: 2020,
};

// Puts the country back to "sg" before each test, so a test that switched to "my" does not leak
// its country into the next one. The hook does not touch the translations; mapperFor loads those.
beforeEach(() => setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' }));

describe('criteria, saved and reopened', () => {
  // Each case holds a function instead of finished criteria. The table is evaluated while tests
  // are being collected, before any country is configured, so the search has to be built later,
  // inside the test. It also gives every test its own object to work on. The first case is used
  // again by the description test, so its position matters.
  const cases: [string, 'sg' | 'my', () => SearchCriteria][] = [
    [
      'MRT stations, every range, beds and baths 5+, features, tenure and floor level',
      'sg',
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'sale',
            property_type: 'N',
            property_type_code: ['CONDO', 'APT'],
            beds: ['2', FIVE_PLUS],
            baths: ['1', FIVE_PLUS],
            ...RANGES,
            tenure: ['F', 'L99'],
            floorLevel: ['HIGH'],
            listingFeatures: ['with_stream', 'isLiveTourAvailable'],
            listing_posted: 14,
            newProject: true,
          },
          AutoSuggestionItem.fromMRT(
            ['NS24', 'CC1', 'EW24'],
            'CC1/NS24/NE6 Dhoby Ghaut MRT, JE5/NS1/EW24 Jurong East MRT',
          ),
        ),
    ],
    [
      'districts with the entire-unit rental type, furnishing and lease term',
      'sg',
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'rent',
            property_type: 'N',
            property_type_code: ['CONDO'],
            rentalType: '0',
            beds: ['1', '2'],
            furnishing: ['FULL'],
            lease_term: ['1YR'],
          },
          AutoSuggestionItem.fromDistricts([
            { code: 'D01', description: 'Boat Quay / Raffles Place' },
            { code: 'D09', description: 'Orchard / River Valley' },
          ]),
        ),
    ],
    [
      'a room rental by free text with a district',
      'sg',
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'rent',
            property_type: 'ALL_R',
            property_type_code: [],
            rentalType: '-1',
            beds: ['1'],
            freetext: 'Tiong Bahru',
          },
          AutoSuggestionItem.fromFreeText('Tiong Bahru', ['D03']),
        ),
    ],
    [
      'a commercial point with its distance, land size and agent',
      'sg',
      () =>
        criteriaOf(
          {
            market: 'commercial',
            listing_type: 'rent',
            property_type: 'RETAIL',
            property_type_code: ['SHOP'],
            distance: 2,
            minsize_land: 1000,
            agent_id: 4321,
          },
          AutoSuggestionItem.fromLocation('Marina Bay', 1.2834, 103.8607),
        ),
    ],
    [
      'a school with its id and distance',
      'sg',
      () =>
        criteriaOf(
          { market: 'residential', listing_type: 'sale', property_type: 'H', distance: 1.5 },
          new AutoSuggestionItem({
            objectType: SuggestionObjectType.School,
            objectId: '2047',
            displayText: 'Raffles Institution',
            latitude: 1.3467,
            longitude: 103.8441,
          }),
        ),
    ],
    [
      'a property',
      'sg',
      () =>
        criteriaOf(
          { market: 'residential', listing_type: 'sale', property_type: 'N', property_id: 5012 },
          AutoSuggestionItem.fromProperty('5012', 'The Sail @ Marina Bay'),
        ),
    ],
    [
      'housing estates',
      'sg',
      () =>
        criteriaOf(
          { market: 'residential', listing_type: 'sale', property_type: 'H', baths: ['2'] },
          AutoSuggestionItem.fromHDBEstates([
            { code: 'AMK', description: 'Ang Mo Kio' },
            { code: 'BD', description: 'Bedok' },
          ]),
        ),
    ],
    [
      'a state with a district and an area, every sub-type of a group',
      'my',
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'sale',
            property_type: 'L',
            property_type_code: ['TERRA', 'SEMI'],
            region_code: 'MY10',
            baths: ['2', '3'],
            minprice: 450000,
          },
          AutoSuggestionItem.fromState(
            { code: 'MY10', description: 'Selangor' },
            { code: 'MY10-PJ', description: 'Petaling Jaya' },
            [{ code: 'MY10-PJ-SS2', description: 'SS2' }],
          ),
        ),
    ],
    [
      'a residential rent search by keyword with the entire-unit type',
      'my',
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'rent',
            property_type: 'N',
            rentalType: '0',
            beds: [FIVE_PLUS],
            freetext: 'Mont Kiara',
          },
          AutoSuggestionItem.fromFreeText('Mont Kiara'),
        ),
    ],
    [
      'a commercial sale without a location',
      'my',
      () =>
        criteriaOf({
          market: 'commercial',
          listing_type: 'sale',
          property_type: 'RETAIL',
          maxprice: 2000000,
          tenure: ['F'],
        }),
    ],
  ];

  it.each(cases)('gives back %s (%s)', async (_, country, build) => {
    const mapper = await mapperFor(country);
    // Built after mapperFor, so that the criteria are created under the country of the case.
    const criteria = build();
    // Taken before the first save, so the comparison is with the search as it was first built and
    // not with the result of an earlier round.
    const expected = criteriaSnapshot(criteria);
    let reopened = criteria;
    // Saving what was reopened changes nothing, however often it is done.
    for (let round = 0; round < 3; round += 1) {
      // Every round starts from the result of the previous one, so a small drift adds up and is
      // caught. For example, "5+" bathrooms are saved as 5 and 6; if reopening turned them into
      // two entries, the first comparison would already fail, and a list that grew on the second
      // save would fail on the next.
      reopened = await mapper.mapSavedSearchToSearchCriteria(
        await savedAndListed(mapper, reopened),
      );
      expect(criteriaSnapshot(reopened)).toEqual(expected);
    }
    // Only the all-types group, which the reference data does not hold, is reported.
    const reported = capturedReports().map(({ extras }) => extras?.propertyType);
    // getPropertyType catches a failed lookup, reports it and carries on, so such an error would
    // not fail a test by itself. Checking the reports makes it visible. A report without a
    // propertyType, such as one about a district, comes through as undefined, passes the filter
    // and fails the test too.
    expect(reported.filter((type) => type !== 'ALL_R')).toEqual([]);
  });

  it('gives the description of the saved search in the current language', async () => {
    const mapper = await mapperFor('sg');
    // Takes the first case by position. Putting another case in front of it changes the search
    // described here and breaks the expected texts.
    const [, , build] = cases[0];
    // The texts follow the order of the pieces in format; furnishing and keyword are missing
    // because the search has neither. The room counts are the last entries of the saved lists:
    // bedrooms "2" and "5+" are stored as 2 and 5, which shows 5, while bathrooms "1" and "5+" are
    // stored as 1, 5 and 6, which shows 6. The sub-types are listed by name because two chosen
    // codes are not the whole group.
    expect((await savedAndListed(mapper, build())).alertDescription).toEqual([
      'For Sale',
      'Residential',
      'Condo, Apartment',
      'New Projects',
      'S$ 800,000 - S$ 1,500,000',
      'zv-bedrooms 5 zv-bathrooms 6',
      '700 sqft - 1,200 sqft',
      'S$ 1,100 - S$ 2,100',
      'Freehold, 99-year Leasehold',
      '2005 - 2020',
      'High',
      'Within 2 weeks',
      'With videos / VirtualTour, With LiveTour',
    ]);
  });

  // This search gains values on the way, so it cannot be one of the unchanged cases above. It sets
  // neither a distance nor a rental type, yet it reopens with distance 1 and rental type "0".
  it('comes back with an explicit distance around a point, and the entire-unit type for a residential rent search', async () => {
    const mapper = await mapperFor('sg');
    const reopened = await mapper.mapSavedSearchToSearchCriteria(
      await savedAndListed(
        mapper,
        criteriaOf(
          { market: 'residential', listing_type: 'rent', property_type: 'N' },
          AutoSuggestionItem.fromLocation('Marina Bay', 1.2834, 103.8607),
        ),
      ),
    );
    expect(reopened.getDistance()).toBe(1);
    expect(reopened.getRentalType()).toBe('0');
  });
});

describe('the body of a new saved search', () => {
  it('carries the user, the name, the platform, the location and the search', async () => {
    const mapper = await mapperFor('sg', 'android');
    // The search names no property group and mixes "-1" with a real sub-type code. The body then
    // carries the residential all-types group, and "-1" is dropped from the list. One of the cases
    // below shows the other side: "-1" on its own is kept.
    const request = await mapper.mapSearchCriteriaToSavedSearch({
      apiSource: 'www.zenvara.sg',
      searchCriteria: criteriaOf(
        {
          market: 'residential',
          listing_type: 'rent',
          rentalType: '0',
          beds: ['2', '3'],
          property_type_code: ['-1', 'CONDO'],
          listingFeatures: ['isLiveTourAvailable'],
        },
        new AutoSuggestionItem({
          objectType: SuggestionObjectType.School,
          objectId: '2047',
          displayText: 'Raffles Institution',
          latitude: 1.3467,
          longitude: 103.8441,
        }),
      ),
    });
    // Follows getAlertName: with no property type, the residential market selects ALL_R, whose
    // label opens the name. The listing type comes next, and the location's label is used as the
    // place, so the country name is not needed.
    const alertName = 'All Residential for rent in Raffles Institution';
    // Compares the whole body, so an additional field with a value fails the test. Mind the types:
    // coordinates and distance are sent as text, while the school id, given as the text "2047", is
    // sent as a number. The distance of 1 is a default, as the search sets none.
    expect(request).toEqual({
      email: 'mei@example.com',
      userId: 'umst-7',
      alertName,
      source: 'www.zenvara.sg',
      application: 'ANDRD',
      personId: 88,
      status: 'ACT',
      mobileParams: { locationLabel: 'Raffles Institution', locationType: 'SCHOOL' },
      additionalParams: { SCHOOL: 2047 },
      searchParams: {
        alertName,
        market: 'residential',
        listing_type: 'rent',
        center_lat: '1.3467',
        center_long: '103.8441',
        distance: '1',
        // The entire-unit type leaves its bounds to the bedroom list.
        beds: [2, 3],
        baths: [],
        minbed: 2,
        maxbed: 3,
        property_type: 'ALL_R',
        property_type_code: ['CONDO'],
        isLiveTourAvailable: 1,
      },
    });
  });

  // Each row lists just the fields it is about, and toMatchObject ignores the rest of the body.
  // Bounds follow the first and last entry of their list, so bathrooms [5, 6] give 5 and 6, and
  // bedrooms [5] give 5 twice. The market "all" ends up with ALL_C because allTypesGroupOf treats
  // everything but residential as commercial.
  it.each<[string, SearchCriteriaRecord, Record<string, unknown>]>([
    [
      'a room rental as -1 bounds',
      { market: 'residential', listing_type: 'rent', rentalType: '-1' },
      { minbed: -1, maxbed: -1, minbath: -1, beds: [], baths: [] },
    ],
    [
      'the single code "-1" unchanged',
      {
        market: 'residential',
        listing_type: 'sale',
        property_type: 'N',
        property_type_code: ['-1'],
      },
      { property_type_code: ['-1'] },
    ],
    [
      '"5+" as five bedrooms and as five and six bathrooms',
      { market: 'residential', listing_type: 'sale', beds: [FIVE_PLUS], baths: [FIVE_PLUS] },
      { beds: [5], minbed: 5, maxbed: 5, baths: [5, 6], minbath: 5, maxbath: 6 },
    ],
    [
      'an all-commercial group for a search of another market',
      { market: 'all', listing_type: 'sale' },
      { property_type: 'ALL_C' },
    ],
    [
      'new projects as "new", and the agent',
      { market: 'residential', listing_type: 'sale', newProject: true, agent_id: 7 },
      { newProject: 'new', agent: 7 },
    ],
  ])('sends %s', async (_, record, params) => {
    const mapper = await mapperFor('sg');
    const request = await mapper.mapSearchCriteriaToSavedSearch({
      searchCriteria: new SearchCriteria(record),
      apiSource: 'www.zenvara.sg',
    });
    expect(request.searchParams).toMatchObject(params);
  });

  // Covers the fallbacks in getAlertName. Without a location the place is the name of the build's
  // country. Without a listing type an empty text is inserted, which leaves the two spaces in "for
  // in"; they are part of the expected name. The keyword's "&" must come out unescaped.
  it.each<['sg' | 'my', SearchCriteriaRecord, string]>([
    [
      'sg',
      { market: 'residential', listing_type: 'sale', property_type: 'N' },
      'Condominium for sale in Singapore',
    ],
    ['my', { market: 'commercial', listing_type: 'rent' }, 'Any Commercial for rent in Malaysia'],
    [
      'sg',
      { market: 'residential', property_type: 'ZZ', freetext: 'A & B' },
      'All property types for  in A & B',
    ],
  ])(
    'names a %s search after its type, listing type and place: %p',
    async (country, record, name) => {
      const mapper = await mapperFor(country);
      expect(await mapper.getAlertName(new SearchCriteria(record))).toBe(name);
    },
  );

  it('is left out of the user fields while nobody is signed in', async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' });
    const { savedSearchMapper } = await savedSearchMappers();
    const request = await savedSearchMapper.mapSearchCriteriaToSavedSearch({
      searchCriteria: new SearchCriteria({ market: 'residential', listing_type: 'sale' }),
      apiSource: 'www.zenvara.sg',
    });
    // Compares the keys themselves, because toEqual on the body would treat a key holding
    // undefined as absent. Here email, userId and personId must not exist at all. The order of the
    // keys is fixed by this check as well.
    expect(Object.keys(request)).toEqual([
      'alertName',
      'source',
      'application',
      'searchParams',
      'status',
      'mobileParams',
    ]);
  });
});

describe('a saved search reopened', () => {
  // The last two columns are the expected bedrooms and bathrooms, where undefined means no choice
  // rather than an empty list. Bounds standing in for a missing list give just their own values: 2
  // and 5 become "2" and "5+", with no 3 or 4 in between. Unusable entries, such as the text "2",
  // null or -3, are skipped, and if nothing is left the result is undefined.
  it.each<[string, Record<string, unknown>, string[] | undefined, string[] | undefined]>([
    [
      'its own bedroom list, not the bounds in front',
      { beds: [2, 3, 4], minbed: 2, maxbed: 4 },
      ['2', '3', '4'],
      undefined,
    ],
    [
      'each count once, five and more as "5+"',
      { beds: [2, 2, 5], minbed: 2, maxbed: 5 },
      ['2', FIVE_PLUS],
      undefined,
    ],
    [
      'the bounds for a missing list',
      { minbed: 2, maxbed: 5, minbath: 1 },
      ['2', FIVE_PLUS],
      ['1'],
    ],
    ['a studio', { beds: [0], minbed: 0, maxbed: 0 }, ['0'], undefined],
    ['"5+" bathrooms once', { baths: [5, 6], minbath: 5, maxbath: 6 }, undefined, [FIVE_PLUS]],
    ['no rooms from junk', { beds: ['2', null, -3], minbed: 'x' }, undefined, undefined],
  ])('takes %s', async (_, params, beds, baths) => {
    const mapper = await mapperFor('sg');
    // Hands the record straight to the second step, without mapSavedSearch in front, so the odd
    // values in the table reach this method as written.
    const criteria = await mapper.mapSavedSearchToSearchCriteria({
      searchParams: { listing_type: 'sale', ...params },
    });
    expect(criteria.getBeds()).toEqual(beds);
    expect(criteria.getBaths()).toEqual(baths);
  });

  // The rows give the order of precedence: a saved market wins even over a group that belongs to
  // another one, then the group decides, and residential is the last resort.
  it.each([
    ['the saved market', { market: 'commercial', property_type: 'N' }, 'commercial'],
    ['the market of the group without one', { property_type: 'RETAIL' }, 'commercial'],
    ['the commercial all-types group', { property_type: 'ALL_C' }, 'commercial'],
    ['residential without either', {}, 'residential'],
  ])('takes %s', async (_, params, market) => {
    const mapper = await mapperFor('sg');
    const criteria = await mapper.mapSavedSearchToSearchCriteria({ searchParams: params });
    expect(criteria.getMarket()).toBe(market);
  });

  // The residential rent search further up reopens with "0"; the same search for a commercial
  // market gets no rental type. For a room rental the -1 bounds are enough, even though maxbed and
  // the bedroom list are missing.
  it.each([
    [
      'a commercial rent search without a rental type',
      { market: 'commercial', listing_type: 'rent' },
      undefined,
    ],
    [
      'a room rental',
      { market: 'residential', listing_type: 'rent', minbed: -1, minbath: -1 },
      '-1',
    ],
    ['a sale search without one', { market: 'residential', listing_type: 'sale' }, undefined],
  ])('reopens %s', async (_, params, rentalType) => {
    const mapper = await mapperFor('sg');
    const criteria = await mapper.mapSavedSearchToSearchCriteria({ searchParams: params });
    expect(criteria.getRentalType()).toBe(rentalType);
  });

  it('without a search, as a residential search with only its location, and without a description', async () => {
    const mapper = await mapperFor('sg');
    const savedSearch: SavedSearch = {
      mobileParams: { locationType: 'CITY', locationLabel: 'Sentosa' },
    };
    // A missing searchParams gives no description at all. An empty object is treated differently:
    // it yields the single text "Residential", as a later test shows.
    expect(await mapper.formatDescription(savedSearch)).toBeUndefined();
    expect(criteriaSnapshot(await mapper.mapSavedSearchToSearchCriteria(savedSearch))).toEqual({
      market: 'residential',
      location: { objectType: 'FREE_TEXT', objectId: 'Sentosa', displayText: 'Sentosa' },
    });
  });
});

describe('the location of a saved search', () => {
  const itemOf = async (savedSearch: SavedSearch) => {
    const mapper = await mapperFor('sg');
    const item = await mapper.getAutoSuggestionItemFromSavedSearch(savedSearch);
    // Copies the item's fields into a plain object for the comparison and passes undefined
    // through, so that "no location" remains distinguishable from an empty item.
    return item && { ...item };
  };

  // An undefined third column means that no location may be produced. In the station row the text
  // is rebuilt from the known codes and the stored "old label" is ignored. The unknown XX9 adds
  // nothing to the text but stays in objectId, so saving again does not lose it.
  it.each<[string, SavedSearch, Partial<AutoSuggestionItem> | undefined]>([
    ['none without a location type', { searchParams: { freetext: 'x' } }, undefined],
    [
      'free text of the label for a type the app does not know',
      { mobileParams: { locationType: 'CITY', locationLabel: 'Sentosa' } },
      { objectType: 'FREE_TEXT', objectId: 'Sentosa', displayText: 'Sentosa' },
    ],
    [
      'none for a point without coordinates',
      { mobileParams: { locationType: 'LOCATION' } },
      undefined,
    ],
    ['none for a state without its code', { mobileParams: { locationType: 'STATE' } }, undefined],
    [
      'none for a property without its id',
      { mobileParams: { locationType: 'PROPERTY' } },
      undefined,
    ],
    [
      'the stations it knows by name, every code kept',
      {
        mobileParams: { locationType: 'MRT_MAP', locationLabel: 'old label' },
        searchParams: { mrt_stations: 'NS24,XX9' },
      },
      {
        objectType: 'VELNOR_MRT_STATION',
        objectId: 'NS24, XX9',
        displayText: 'CC1/NS24/NE6 Dhoby Ghaut MRT',
      },
    ],
  ])('is %s', async (_, savedSearch, expected) => {
    // toMatchObject needs an object to compare with, so rows that expect no location are checked
    // separately.
    const item = await itemOf(savedSearch);
    if (expected) expect(item).toMatchObject(expected);
    else expect(item).toBeUndefined();
  });

  it('is a district list even when one district cannot be looked up, which is reported', async () => {
    const item = await itemOf({
      mobileParams: { locationType: 'DISTRICT_LIST', locationLabel: 'D01, D99' },
      searchParams: { district_code: ['D01', 'D99'] },
    });
    // districtOf catches the failed lookup of D99 and returns the code with a substitute label, so
    // one bad code does not cost the user the whole list. The space after D99 separates the code
    // from its label and belongs to the expected text.
    expect(item).toMatchObject({
      objectType: 'VELNOR_DISTRICT',
      objectId: 'D01, D99',
      displayText: 'D01 Boat Quay / Raffles Place, D99 ',
    });
    expect(capturedReports().map(({ extras }) => extras)).toEqual([{ districtCode: 'D99' }]);
  });
});

describe('a saved search from the service', () => {
  // Decoding has to happen exactly once. "&amp;amp;" must become "&amp;"; a second pass would
  // shorten it to "&" and change a name that really contains that text. Decimal and hexadecimal
  // character references are covered as well as named ones.
  it.each([
    ['Condo &amp; Landed for sale in Tiong Bahru', 'Condo & Landed for sale in Tiong Bahru'],
    ['A &amp;amp; B', 'A &amp; B'],
    ['&lt;Orchard&gt; &#39;East&#39;', "<Orchard> 'East'"],
    ['ชื่อ &#x2F; 名前', 'ชื่อ / 名前'],
  ])('shows the name %p decoded once, as %p', async (stored, shown) => {
    const mapper = await mapperFor('sg');
    expect((await mapper.mapSavedSearch({ alertName: stored }))?.alertName).toBe(shown);
  });

  // With neither market nor group, getResidentialCommercialType falls back to residential. All
  // other pieces are absent or empty and are filtered out by format, which leaves one text.
  it('passes fields it does not read through, and takes a numeric id as text', async () => {
    const mapper = await mapperFor('sg');
    expect(
      await mapper.mapSavedSearch({ saveSearchId: 12, frequency: 'DAILY', searchParams: {} }),
    ).toEqual({
      saveSearchId: '12',
      frequency: 'DAILY',
      searchParams: {},
      alertDescription: ['Residential'],
    });
  });

  describe('whatever the service sends', () => {
    // A well-filled record from which damaged copies are made. A field that is not listed here is
    // hardly tested against bad values, so a newly read field should be added.
    const STORED = {
      saveSearchId: 'ss-1',
      alertName: 'Condominium for sale in Orchard',
      status: 'ACT',
      createdOn: '2026-12-01T08:00:00Z',
      searchParams: {
        market: 'residential',
        listing_type: 'rent',
        property_type: 'N',
        property_type_code: ['CONDO'],
        beds: [1, 2],
        baths: [1],
        minbed: 1,
        maxbed: 2,
        minbath: 1,
        maxbath: 1,
        minprice: 2000,
        maxprice: 5000,
        tenure: ['F'],
        floor_level: ['HIGH'],
        furnishing: ['FULL'],
        lease_term: ['1YR'],
        freetext: 'Orchard',
        distance: '1',
        center_lat: '1.30',
        center_long: '103.83',
        district_code: ['D09'],
        region_code: '01',
        area_code: ['A1'],
        hdb_estate: ['AMK'],
        mrt_stations: 'NS22,TE14',
        property_id: '5012',
        agent: 7,
        newProject: 'new',
        listing_posted: 7,
        with_stream: 1,
        isLiveTourAvailable: 1,
      },
      mobileParams: { locationLabel: 'Orchard', locationType: 'MRT_MAP' },
      additionalParams: { SCHOOL: 12 },
    };
    const LOCATION_TYPES = [
      'LOCATION',
      'STATE',
      'SCHOOL',
      'FREE_TEXT',
      'PROPERTY',
      'DISTRICT_LIST',
      'HDB_LIST',
      'MRT_MAP',
      'CITY',
    ];
    // The first source damages the record with its station location. The second draws a location
    // type first and then damages a record of that type, so the handling of each type is reached
    // with otherwise plausible data; chain is needed because the generator depends on the drawn
    // value. The third supplies values that need not resemble a record.
    const records = fc.oneof(
      brokenCopiesOf(STORED, 60),
      fc
        .constantFrom(...LOCATION_TYPES)
        .chain((locationType) =>
          brokenCopiesOf({ ...STORED, mobileParams: { ...STORED.mobileParams, locationType } }, 60),
        ),
      junk,
    );

    it('gives saved searches and searches of their declared types', async () => {
      // One mapper serves all runs, so the country and translations are set up once and not for
      // every generated record.
      const mapper = await mapperFor('sg');
      await fc.assert(
        fc.asyncProperty(records, async (record) => {
          const savedSearch = await mapper.mapSavedSearch(record);
          // Refusing a record is a valid outcome, so the run ends here and counts as passed. An
          // exception from either mapping step still fails the property.
          if (savedSearch === undefined) return;
          expectRecordOf(savedSearchSchema, savedSearch);
          const criteria = await mapper.mapSavedSearchToSearchCriteria(savedSearch);
          // Repeats the type check on the second result, since a record with correct types can
          // still be turned into criteria with wrong ones.
          expectRecordOf(searchCriteriaSnapshotSchema, criteriaSnapshot(criteria));
        }),
        { numRuns: 300 },
      );
    });
  });
});

describe.each<[Country]>([['sg'], ['my']])('application of a %s build', (country) => {
  // The value depends on the platform and not on the country, which is why the same rows run for
  // both builds. A platform other than the two mobile ones, here "web", gets the same value as
  // Android.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDRD'],
    ['web', 'ANDRD'],
  ])('on %s is %p', async (os, application) => {
    // The cast narrows Country to the two codes mapperFor accepts, which are also the two codes in
    // the table above.
    const mapper = await mapperFor(country as 'sg' | 'my', os);
    const request = await mapper.mapSearchCriteriaToSavedSearch({
      searchCriteria: new SearchCriteria({ market: 'residential' }),
      apiSource: 'www.zenvara.my',
    });
    expect(request.application).toBe(application);
  });
});
