/*
 * Checks the three steps an alert goes through: search criteria become the fields to send, the
 * service's reply becomes an alert record with its description and location line, and the alert
 * opens again as criteria. The first group chains all three and expects the same search back. The
 * later groups take the steps apart, with replies that are odd, incomplete or generated. Market,
 * language and translations are global state, so `mapperFor` sets them up before it builds a
 * mapper, and criteria are built after that where the country matters.
 */
import * as fc from 'fast-check';

import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { brokenCopiesOf, junk } from '@test/support/fuzz';
import {
  expectRecordOf,
  searchAlertSchema,
  searchCriteriaSnapshotSchema,
} from '@test/support/recordSchemas';
import {
  criteriaSnapshot,
  savedSearchMappers,
  savedSearchReferenceData,
} from '@test/support/savedSearches';
import type { SupportedLocale } from '@/constants/markets';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaRecord } from '@/models/search/searchCriteriaTypes';

import type { AlertsMapper } from './AlertsMapper';
import type { AlertParam } from '@/models/records/savedSearch';

/**
 * The "5+" bedroom choice is one entry in `beds` that lists the counts from 5 to 19. An alert
 * stores it as the single number 5, and reopening has to restore this exact text.
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';
const LOCALE_OF: Record<'th' | 'id', SupportedLocale> = { th: 'en-TH', id: 'id-ID' };
/**
 * The price bound goes out as text and is kept by the service as a number; `storedAlert` converts
 * the fields named here. A field missing from this set comes back exactly as it was sent.
 */
const NUMERIC_FIELDS = new Set([
  'latitude',
  'longitude',
  'minPrice',
  'maxPrice',
  'minSize',
  'maxSize',
  'minLandSize',
  'maxLandSize',
  'minPsf',
  'maxPsf',
  'minTop',
  'maxTop',
]);

/**
 * The order matters: the build configuration and the translations must be in place before the
 * mappers are made and used. `options` is spread last, so a case can replace the reference data or
 * even the locale.
 */
async function mapperFor(
  country: 'th' | 'id',
  options: Parameters<typeof savedSearchMappers>[0] = {},
): Promise<AlertsMapper> {
  setBuildConfig({ COUNTRY: country, LOCALE: country === 'id' ? 'id' : 'en' });
  await initializeI18n(LOCALE_OF[country]);
  const { alertsMapper } = await savedSearchMappers({ locale: LOCALE_OF[country], ...options });
  return alertsMapper;
}

/** The alert the service keeps for the sent fields: bounds as numbers, and its own market flag. */
function storedAlert(param: AlertParam, isCommercial: boolean | undefined) {
  // Empty values are not kept, so reopening cannot rely on them. A room rental, for example, sends
  // `beds` as an empty text, and has to be recognised by its -1 bounds alone. A 0 is a real value
  // and stays.
  const fields = Object.entries(param)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => [name, NUMERIC_FIELDS.has(name) ? Number(value) : value]);
  const { statusCode, ...alert } = Object.fromEntries(fields) as Record<string, unknown>;
  return {
    id: 901,
    userId: 'umst-7',
    ...alert,
    statusCode,
    isCommercial,
    createdAt: 1764576000000,
  };
}

/**
 * The suggestion is set after the record's fields are in place, on the finished criteria. A record
 * may also override `include_featured`, since it is spread after that default.
 */
const criteriaOf = (record: SearchCriteriaRecord, item?: AutoSuggestionItem) => {
  const criteria = new SearchCriteria({ include_featured: true, ...record });
  if (item) criteria.setAutoSuggestionItem(item);
  return criteria;
};

// Puts the configuration back to the Thai market before each case, so an Indonesian case does not
// leave its country behind for the next one.
beforeEach(() => setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' }));

describe('criteria, saved as an alert and reopened', () => {
  // Each case holds a function and not ready-made criteria. The table is built while the tests are
  // being collected, before any configuration is set, whereas the function runs once `mapperFor`
  // has chosen the country. The third entry is the market flag the service would store, left
  // undefined for a search of every market.
  const cases: [string, 'th' | 'id', boolean | undefined, () => SearchCriteria][] = [
    [
      'a point with its keyword, every range, two bedroom bounds and the video feature',
      'th',
      false,
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'sale',
            property_type: 'N',
            property_type_code: ['CONDO', 'APT'],
            minprice: 3000000,
            maxprice: 9000000,
            minsize: 35,
            maxsize: 120,
            minsize_land: 50,
            maxsize_land: 400,
            minPricePerArea: 90000,
            maxPricePerArea: 200000,
            mintop: 2010,
            maxtop: 2024,
            tenure: ['F'],
            beds: ['2', '4'],
            freetext: 'Sukhumvit',
            listingFeatures: ['with_stream'],
          },
          AutoSuggestionItem.fromLocation('Sukhumvit', 13.7308, 100.5695, true),
        ),
    ],
    [
      'a region with one district, the entire-unit type, furnishing and lease term',
      'th',
      false,
      () =>
        criteriaOf(
          {
            market: 'residential',
            listing_type: 'rent',
            property_type: 'N',
            rentalType: '0',
            beds: ['1'],
            furnishing: ['FULL', 'PART'],
            lease_term: ['1YR'],
          },
          AutoSuggestionItem.fromState(
            { code: 'TH10', description: 'Bangkok' },
            { code: 'TH1001', description: 'Khlong Toei' },
            undefined,
            true,
          ),
        ),
    ],
    [
      'a room rental in one district',
      'th',
      false,
      () =>
        criteriaOf(
          { market: 'residential', listing_type: 'rent', rentalType: '-1' },
          AutoSuggestionItem.fromDistricts([{ code: 'TH1002', description: 'Watthana' }], true),
        ),
    ],
    [
      'a commercial keyword search',
      'id',
      true,
      () =>
        criteriaOf(
          {
            market: 'commercial',
            listing_type: 'sale',
            property_type: 'RETAIL',
            property_type_code: ['SHOP'],
            freetext: 'Kemang',
          },
          AutoSuggestionItem.fromFreeText('Kemang', undefined, true),
        ),
    ],
    [
      'a property by id with "5+" bedrooms',
      'id',
      false,
      () =>
        criteriaOf({
          market: 'residential',
          listing_type: 'sale',
          property_type: 'L',
          property_id: 5012,
          beds: ['3', FIVE_PLUS],
        }),
    ],
    [
      'a rent search of every market, without a rental type',
      'id',
      undefined,
      () => criteriaOf({ market: 'all', listing_type: 'rent', maxprice: 15000000 }),
    ],
  ];

  it.each(cases)('gives back %s (%s)', async (_, country, isCommercial, build) => {
    const mapper = await mapperFor(country);
    const criteria = build();
    // Taken before the first mapping, so a mapper that changed the criteria it was given would not
    // change the expectation with them.
    const expected = criteriaSnapshot(criteria);
    let reopened = criteria;
    // Each round starts from the search the previous one reopened. A loss or change that shows
    // only on saving a reopened search, such as a label taken for a keyword, would pass a single
    // round but fails in the second or third.
    for (let round = 0; round < 3; round += 1) {
      const param = mapper.mapCriteriaToAlertParam({ searchCriteria: reopened });
      const alert = await mapper.mapAlertResponseToAlert(storedAlert(param, isCommercial));
      reopened = await mapper.mapAlertToCriteria(alert);
      expect(criteriaSnapshot(reopened)).toEqual(expected);
    }
    // Looks just at the reports that name a property type. None may appear, because the types in
    // these searches are all ones the mappers should recognise on the way back.
    const reported = capturedReports().map(({ extras }) => extras?.propertyType);
    expect(reported.filter((type) => type !== undefined)).toEqual([]);
  });
});

describe('an alert from the service', () => {
  // Supplies a listing type so that a case can name only the fields it is about. The fields are
  // spread after it and may replace it.
  const alertOf = async (fields: Record<string, unknown>, country: 'th' | 'id' = 'th') =>
    (await mapperFor(country)).mapAlertResponseToAlert({ listingType: 'sale', ...fields });

  it('is the record of the list, with its description and location line', async () => {
    const alert = await alertOf({
      id: 123,
      userId: 55,
      alertName: 'Condo &amp; Apartment for sale in Bangkok',
      statusCode: 'INACT',
      propertyType: 'N',
      propertyTypeCode: 'CONDO,APT,EXCON',
      regionCode: 'TH10',
      districtCodes: 'TH1001,TH1002',
      minPrice: 3000000,
      minBed: 2,
      maxBed: 4,
      hasStream: 1,
      isCommercial: false,
      createdAt: '2026-11-30T10:00:00Z',
      unknownField: 'dropped',
    });
    // The record is not a plain copy. The id becomes text while the user id keeps its type, the
    // HTML entity in the name is decoded, `statusCode` and `createdAt` get new names, and the
    // unknown field is gone. Of the two districts only the first is in the location line, followed
    // by the region. With a lower price bound and no upper one, the price piece reads "Above".
    expect(alert).toEqual({
      saveSearchId: '123',
      userId: 55,
      alertName: 'Condo & Apartment for sale in Bangkok',
      status: 'INACT',
      listingType: 'sale',
      propertyType: 'N',
      propertyTypeCode: 'CONDO,APT,EXCON',
      regionCode: 'TH10',
      districtCodes: 'TH1001,TH1002',
      minPrice: 3000000,
      minBed: 2,
      maxBed: 4,
      hasStream: 1,
      isCommercial: false,
      createdOn: '2026-11-30T10:00:00Z',
      isAlert: true,
      alertDescription: [
        'For Sale',
        'Residential',
        'Condominium',
        'Above ฿ 3,000,000',
        '2 zv-bedrooms',
        'With videos / VirtualTour',
      ],
      mobileParams: { locationType: 'state', locationLabel: 'Khlong Toei, Bangkok' },
    });
  });

  // The smallest count decides the wording, with two special values: -1 is a room and 0 to 0 a
  // studio. From 0 to 3 is not a studio, so it shows the count 0. A smallest count of 6 adds no
  // piece at all, so the description ends after the market.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['"Room" for -1 bedrooms', { minBed: -1 }, 'Room'],
    ['"Studio" for no bedrooms', { minBed: 0, maxBed: 0 }, 'Studio'],
    ['the smallest count from a studio up', { minBed: 0, maxBed: 3 }, '0 zv-bedrooms'],
    ['no bedroom piece above five', { minBed: 6 }, undefined],
  ])('shows %s', async (_, beds, piece) => {
    const alert = await alertOf({ propertyType: 'ALL_R', isCommercial: false, ...beds });
    expect(alert.alertDescription).toEqual(['For Sale', 'Residential', ...(piece ? [piece] : [])]);
  });

  // Texts that hold numbers are converted before the description is made, so the price and bedroom
  // pieces come out as they would for numbers. A latitude that is no number is dropped, and the
  // rest of the alert is still read.
  it('reads bounds and flags that come as numeric texts, as a form echoed back', async () => {
    const alert = await alertOf({
      propertyType: 'ALL_R',
      isCommercial: false,
      minBed: '2',
      maxBed: '4',
      minPrice: '3000000',
      hasStream: '1',
      latitude: 'north',
    });
    expect(alert).toMatchObject({ minBed: 2, maxBed: 4, minPrice: 3000000, hasStream: 1 });
    expect(alert.latitude).toBeUndefined();
    expect(alert.alertDescription).toEqual([
      'For Sale',
      'Residential',
      'Above ฿ 3,000,000',
      '2 zv-bedrooms',
      'With videos / VirtualTour',
    ]);
  });

  // The flag as the text "false" is the delicate case: any non-empty text is truthy in JavaScript,
  // so testing it directly would describe a residential alert as commercial.
  it.each<[string, Record<string, unknown>, string[]]>([
    // Saved by an earlier app without its market: the group tells, not the market "all".
    ['by its group without a market', {}, ['For Sale', 'Residential', 'Above ฿ 1,000']],
    [
      'as the form text of its flag',
      { isCommercial: 'false' },
      ['For Sale', 'Residential', 'Above ฿ 1,000'],
    ],
    ['as commercial by its flag', { isCommercial: true }, ['For Sale', 'Commercial']],
  ])('describes its market %s', async (_, fields, description) => {
    const alert = await alertOf({ propertyType: 'N', minPrice: 1000, ...fields });
    // Compares as many leading pieces as the case lists, so what follows the market in a
    // commercial description is left open.
    expect(alert.alertDescription.slice(0, description.length)).toEqual(description);
  });

  // A location line needs a region or a district; a point without either has none. When the code
  // is unknown to the reference data, the code itself is shown, so the user still sees that the
  // alert has a place.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a district line',
      { districtCodes: 'TH1002' },
      { locationType: 'district', locationLabel: 'Watthana' },
    ],
    ['no line for coordinates alone', { latitude: 13.7, longitude: 100.5 }, undefined],
    [
      'the code of a region the data lacks',
      { regionCode: 'TH99' },
      { locationType: 'state', locationLabel: 'TH99' },
    ],
  ])('has %s', async (_, fields, mobileParams) => {
    expect((await alertOf(fields)).mobileParams).toEqual(mobileParams);
  });

  // One unknown district must not cost the user the whole list. Its code takes the place of its
  // name, the region beside it is still named, and the failed lookup is reported with the code
  // that caused it.
  it('shows the code of a district that cannot be looked up, and the list still reads', async () => {
    const alert = await alertOf({ regionCode: 'TH10', districtCodes: 'XX1,TH1001' });
    expect(alert.mobileParams).toEqual({ locationType: 'state', locationLabel: 'XX1, Bangkok' });
    expect(capturedReports().map(({ extras }) => extras)).toContainEqual({ districtCode: 'XX1' });
  });

  // With no reference data both names are replaced by their codes, district first, then region.
  // The alert can still be opened: the suggestion is again a state, and the joined codes serve as
  // its id.
  it('keeps its record with code labels while the geographic data cannot be loaded', async () => {
    const mapper = await mapperFor('th', {
      referenceDataService: await savedSearchReferenceData({ isLoaded: false }),
    });
    const alert = await mapper.mapAlertResponseToAlert({
      id: 'a-1',
      listingType: 'rent',
      regionCode: 'TH10',
      districtCodes: 'TH1001',
    });
    expect(alert).toMatchObject({
      saveSearchId: 'a-1',
      alertDescription: ['For Rent', 'Residential'],
      mobileParams: { locationType: 'state', locationLabel: 'TH1001, TH10' },
    });
    const criteria = await mapper.mapAlertToCriteria(alert);
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'STATE',
      objectId: 'TH1001, TH10',
    });
  });

  describe('reopened as a search', () => {
    // Some of these do not come back as they were stored. Six bedrooms open as the "5+" choice,
    // and of two districts just the first is searched, which is why the round trips above use a
    // single district. Bounds of 2 and 4 stay two entries, without 3 being filled in. A point's id
    // is its latitude and longitude joined by a hyphen.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'a room rental',
        { listingType: 'rent', minBed: -1, isCommercial: false },
        { rentalType: '-1' },
      ],
      ['"5+" for six bedrooms', { minBed: 6, isCommercial: false }, { beds: [FIVE_PLUS] }],
      ['the two bounds without the counts between', { minBed: 2, maxBed: 4 }, { beds: ['2', '4'] }],
      [
        'a point labelled with the keyword',
        { latitude: 13.7, longitude: 100.5, freetext: 'Silom' },
        {
          freetext: 'Silom',
          location: {
            objectType: 'LOCATION',
            objectId: '13.7-100.5',
            displayText: 'Silom',
            latitude: 13.7,
            longitude: 100.5,
            isAlert: true,
          },
        },
      ],
      [
        'the first district of several',
        { districtCodes: 'TH1001,TH1002' },
        {
          location: {
            objectType: 'VELNOR_DISTRICT',
            objectId: 'TH1001',
            displayText: 'Khlong Toei',
            isAlert: true,
          },
        },
      ],
    ])('takes %s', async (_, fields, expected) => {
      const mapper = await mapperFor('th');
      const alert = await mapper.mapAlertResponseToAlert({ listingType: 'sale', ...fields });
      // Matches the named parts of the snapshot and leaves the rest of the criteria open.
      expect(criteriaSnapshot(await mapper.mapAlertToCriteria(alert))).toMatchObject(expected);
    });
  });

  describe('whatever the service sends', () => {
    // A complete reply with a value for nearly every field an alert can have. The generated copies
    // start from it, so damage to one field is tested while the others still lead deep into the
    // mapping; a mostly empty record would skip those paths.
    const STORED = {
      id: 901,
      userId: 'umst-7',
      alertName: 'Condominium for rent in Bangkok',
      statusCode: 'ACT',
      listingType: 'rent',
      propertyType: 'N',
      propertyTypeCode: 'CONDO,APT',
      regionCode: 'TH10',
      districtCodes: 'TH1001,TH1002',
      areaCodes: 'A1',
      latitude: 13.73,
      longitude: 100.56,
      distance: 1,
      condo: '5012',
      propertyId: '5012',
      minPrice: 10000,
      maxPrice: 30000,
      minSize: 30,
      maxSize: 80,
      minLandSize: 0,
      maxLandSize: 100,
      minTop: 2000,
      maxTop: 2020,
      minPsf: 100,
      maxPsf: 300,
      minBed: 1,
      maxBed: 3,
      furnishing: 'FULL',
      tenure: 'F',
      leaseTerm: '1YR',
      hasPhotos: 1,
      hasStream: true,
      hasFloorplans: 0,
      eventId: null,
      agencyId: 4,
      freetext: 'Sukhumvit',
      isCommercial: false,
      criteria: {},
      createdAt: '2026-11-30T10:00:00Z',
    };

    it('gives alerts and searches of their declared types', async () => {
      // Made once and shared by all runs, since setting up the translations and reference data for
      // each of the 300 would be slow.
      const mapper = await mapperFor('th');
      await fc.assert(
        fc.asyncProperty(fc.oneof(brokenCopiesOf(STORED, 60), junk), async (response) => {
          // A rejected promise fails the property, so even a reply that is not a record must give
          // an alert. That alert is then reopened as well, because a field of the wrong type could
          // pass the first step and break the second.
          const alert = await mapper.mapAlertResponseToAlert(response);
          expectRecordOf(searchAlertSchema, alert);
          expectRecordOf(
            searchCriteriaSnapshotSchema,
            criteriaSnapshot(await mapper.mapAlertToCriteria(alert)),
          );
        }),
        { numRuns: 300 },
      );
    });
  });
});

describe('the fields of a new alert', () => {
  // Covers the sending step alone, for the Thai market, without a stored reply or a reopened
  // search.
  const paramOf = async (record: SearchCriteriaRecord, item?: AutoSuggestionItem) =>
    (await mapperFor('th')).mapCriteriaToAlertParam({ searchCriteria: criteriaOf(record, item) });

  it('are in their order, with the bounds as texts', async () => {
    const param = await paramOf(
      {
        listing_type: 'sale',
        property_type: 'N',
        property_type_code: ['CONDO', 'APT'],
        minprice: 3000000,
        beds: ['1', FIVE_PLUS],
        tenure: ['F', 'L30'],
        listingFeatures: ['isLiveTourAvailable'],
      },
      AutoSuggestionItem.fromLocation('Silom', 13.7, 100.5),
    );
    // Comparing lists of pairs makes the order of the fields part of the check, which comparing
    // objects would not. Undefined fields are filtered out, but the two `null` ones are sent. The
    // price bound is text, while the coordinates and bedroom bounds stay numbers; the "5+" entry
    // becomes 5 in both `maxBed` and `beds`. A live tour alone leaves `hasStream` at 0, and a
    // point without a distance gets 1.
    expect(Object.entries(param).filter(([, value]) => value !== undefined)).toEqual([
      ['listingType', 'sale'],
      ['searchType', null],
      ['alertName', null],
      ['statusCode', 'ACT'],
      ['propertyType', 'N'],
      ['propertyTypeCode', 'CONDO,APT'],
      ['latitude', 13.7],
      ['longitude', 100.5],
      ['distance', 1],
      ['minPrice', '3000000'],
      ['minBed', 1],
      ['maxBed', 5],
      ['beds', '1,5'],
      ['tenure', 'F,L30'],
      ['hasStream', 0],
      ['application', 'IOS'],
    ]);
  });

  // Where the criteria and the suggestion disagree, the suggestion wins: property "77" replaces 1,
  // and "Silom" replaces the old keyword. The criteria's own property is used when there is no
  // suggestion. A distance of 1.5 is cut to 1, not rounded up to 2. A room rental has no bedroom
  // count, so it is sent as -1 for both bounds with an empty `beds`.
  it.each<[string, SearchCriteriaRecord, AutoSuggestionItem | undefined, Partial<AlertParam>]>([
    [
      'the whole kilometres of a distance',
      { distance: 1.5 },
      AutoSuggestionItem.fromLocation('x', 1, 2),
      { distance: 1 },
    ],
    [
      'the region and first district of a state',
      {},
      AutoSuggestionItem.fromState(
        { code: 'TH10', description: 'Bangkok' },
        { code: 'TH1001', description: 'Khlong Toei' },
      ),
      { regionCode: 'TH10', districtCodes: 'TH1001' },
    ],
    [
      'the districts joined',
      {},
      AutoSuggestionItem.fromDistricts([
        { code: 'A', description: 'a' },
        { code: 'B', description: 'b' },
      ]),
      { districtCodes: 'A,B' },
    ],
    [
      'the property of a suggestion',
      { property_id: 1 },
      AutoSuggestionItem.fromProperty('77', 'Tower'),
      { condo: '77', propertyId: '77' },
    ],
    [
      "the criteria's property without one",
      { property_id: 5012 },
      undefined,
      { condo: '5012', propertyId: '5012' },
    ],
    [
      'the video feature as 1',
      { listingFeatures: ['with_stream', 'isLiveTourAvailable'] },
      undefined,
      { hasStream: 1 },
    ],
    [
      'the keyword of a free-text suggestion',
      { freetext: 'old' },
      AutoSuggestionItem.fromFreeText('Silom'),
      { freetext: 'Silom' },
    ],
    [
      'a room rental as -1 bounds',
      { rentalType: '-1' },
      undefined,
      { minBed: -1, maxBed: -1, beds: '' },
    ],
  ])('carry %s', async (_, record, item, expected) => {
    // Only the fields a case names are compared; the full set and its order are fixed by the case
    // above.
    expect(await paramOf(record, item)).toMatchObject(expected);
  });
});
