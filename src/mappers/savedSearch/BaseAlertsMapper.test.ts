/*
 * Exercises the base mapper directly, without the overrides of its subclasses, in two areas: the
 * ordered pieces that describe a search and the default rental type. Each test builds a new mapper
 * from the support services and compares whole lists of pieces, so an extra piece fails as surely
 * as a missing one. Every test starts from the Singapore build in English, and those about other
 * countries change the configuration before they create their mapper. Several tests also check the
 * captured reports, because a property type that cannot be found must cost its own piece and leave
 * a report, not reject the description.
 */
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { savedSearchMappers, savedSearchReferenceData } from '@test/support/savedSearches';
import type { Country } from '@/constants/markets';
import { initializeI18n } from '@/translations/translationService';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { BaseAlertsMapper } from './BaseAlertsMapper';
import type { AlertDescriptionInput } from '@/models/records/savedSearch';

/**
 * Takes just the two services from the support helper and hands them to the base class. The
 * options let a test replace a service or choose a locale.
 */
async function baseMapper(options: Parameters<typeof savedSearchMappers>[0] = {}) {
  const { referenceDataService, filterDataService } = await savedSearchMappers(options);
  return new BaseAlertsMapper({ referenceDataService, filterDataService });
}

beforeAll(() => initializeI18n('en-SG'));
// Runs before each test because several of them switch the country, and the expected texts
// elsewhere depend on Singapore's units.
beforeEach(() => setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' }));

describe('description of a saved search', () => {
  it('gives the six pieces of a Singapore sale search in one fully chosen group', async () => {
    const mapper = await baseMapper();
    // The three codes collapse into the single group label "Condominium" because they cover the
    // whole group. Of the bedroom counts 1, 2 and 3 the last is shown, after the icon name.
    expect(
      await mapper.format({
        listingType: 'sale',
        market: 'residential',
        propertyType: 'N',
        propertyTypeCode: ['CONDO', 'APT', 'EXCON'],
        minprice: 500000,
        maxprice: 1000000,
        beds: [1, 2, 3],
        baths: [2],
        tenure: ['F'],
      }),
    ).toEqual([
      'For Sale',
      'Residential',
      'Condominium',
      'S$ 500,000 - S$ 1,000,000',
      'zv-bedrooms 3 zv-bathrooms 2',
      'Freehold',
    ]);
    // A description whose parts are all found must leave no report behind.
    expect(capturedReports()).toEqual([]);
  });

  it('gives all fifteen pieces in their order', async () => {
    const mapper = await baseMapper();
    const input: AlertDescriptionInput = {
      // Given in another order than the pieces, which keep theirs.
      withStream: true,
      isLiveTourAvailable: true,
      listingPosted: 7,
      freetext: 'near the park',
      furnishing: ['FULL', 'UNFUR'],
      floorLevel: ['HIGH', 'GND'],
      mintop: 2010,
      maxtop: 2020,
      tenure: ['L99', 'F'],
      minPricePerArea: 1200,
      maxsize: 1500,
      baths: [1, 2],
      beds: [2],
      minprice: 800000,
      newProject: true,
      propertyTypeCode: ['APT', 'CONDO'],
      propertyType: 'N',
      market: 'residential',
      listingType: 'sale',
    };
    // Values inside a piece are reordered as well: ['APT', 'CONDO'] reads "Condo, Apartment" and
    // ['L99', 'F'] starts with "Freehold". Both video flags share the last piece, and 7 days reads
    // "Within 1 week".
    expect(await mapper.format(input)).toEqual([
      'For Sale',
      'Residential',
      'Condo, Apartment',
      'New Projects',
      'Above S$ 800,000',
      'zv-bedrooms 2 zv-bathrooms 2',
      'Below 1,500 sqft',
      'Above S$ 1,200',
      'Freehold, 99-year Leasehold',
      '2010 - 2020',
      'Ground, High',
      'Unfurnished, Fully Furnished',
      'near the park',
      'Within 1 week',
      'With videos / VirtualTour, With LiveTour',
    ]);
  });

  it('gives only the market for an empty input, and reports the property type it cannot find', async () => {
    const mapper = await baseMapper();
    // A missing market still gives a piece, here "Residential". The missing property type gives
    // none and shows up only in the report checked next.
    expect(await mapper.format({})).toEqual(['Residential']);
    expect(capturedReports()).toEqual([
      expect.objectContaining({
        extras: { propertyType: undefined, market: undefined, propertyTypeCode: undefined },
      }),
    ]);
  });

  // Columns are the test title, the input and the expected pieces. Property type 'N' adds no type
  // piece without a code list, so most rows can use it to isolate one other rule. ['CONDO', 'X',
  // 'Y'] gets the group label because only the number of codes is compared: three, as many as the
  // full group in the first test.
  it.each<[string, AlertDescriptionInput, string[]]>([
    ['"all" as commercial', { market: 'all', propertyType: 'N' }, ['Commercial']],
    ['a commercial group without a market', { propertyType: 'ALL_C' }, ['Commercial']],
    [
      'the group label when the counts agree, whatever the codes',
      { propertyType: 'N', propertyTypeCode: ['CONDO', 'X', 'Y'] },
      ['Residential', 'Condominium'],
    ],
    [
      'the label of a group without sub-types for an empty code list',
      { propertyType: 'H', propertyTypeCode: [] },
      ['Residential', 'HDB & Public Housing'],
    ],
    [
      'no type for the all-types code "-1"',
      { propertyType: 'L', propertyTypeCode: ['-1'] },
      ['Residential'],
    ],
    [
      'the group label for "-1" when the group has one sub-type',
      { market: 'commercial', propertyType: 'RETAIL', propertyTypeCode: ['-1'] },
      ['Commercial', 'Retail'],
    ],
    [
      'a maximum price alone',
      { propertyType: 'N', maxprice: 800000 },
      ['Residential', 'Below S$ 800,000'],
    ],
    [
      'a minimum price of 0 as no minimum',
      { propertyType: 'N', minprice: 0, maxprice: 800000 },
      ['Residential', 'Below S$ 800,000'],
    ],
    [
      'a build year without separator',
      { propertyType: 'N', mintop: 2015 },
      ['Residential', 'Above 2015'],
    ],
    [
      'a bound sent as text as absent',
      { propertyType: 'N', minprice: '5' as unknown as number },
      ['Residential'],
    ],
    ['a room for -1 bedrooms', { propertyType: 'N', beds: [-1] }, ['Residential', 'Room']],
    ['a studio', { propertyType: 'N', beds: [0] }, ['Residential', 'Studio']],
    [
      'the largest count after a studio',
      { propertyType: 'N', beds: [0, 2] },
      ['Residential', 'zv-bedrooms 2'],
    ],
    [
      'no bedroom part for an empty list',
      { propertyType: 'N', beds: [], baths: [3] },
      ['Residential', 'zv-bathrooms 3'],
    ],
    [
      'a room before the bedroom counts',
      { propertyType: 'N', beds: [2], minbath: -1 },
      ['Residential', 'Room'],
    ],
    [
      'listed within a month',
      { propertyType: 'N', listingPosted: 31 },
      ['Residential', 'Within 1 month'],
    ],
    [
      'no listed-within piece for days no option has',
      { propertyType: 'N', listingPosted: 5 },
      ['Residential'],
    ],
    [
      'the video feature alone',
      { propertyType: 'N', withStream: true },
      ['Residential', 'With videos / VirtualTour'],
    ],
    [
      'the live-tour feature alone',
      { propertyType: 'N', isLiveTourAvailable: true },
      ['Residential', 'With LiveTour'],
    ],
  ])('gives %s', async (_, input, pieces) => {
    const mapper = await baseMapper();
    // The full list is compared, so rows such as the 5-day one prove that nothing was added.
    expect(await mapper.format(input)).toEqual(pieces);
  });

  it('reports "ALL_R" once and still builds the other pieces', async () => {
    const mapper = await baseMapper();
    // "ALL_R" has no type piece, yet "Residential" is still there, because the market piece does
    // not depend on finding the type.
    expect(
      await mapper.format({ listingType: 'rent', propertyType: 'ALL_R', maxprice: 3000 }),
    ).toEqual(['For Rent', 'Residential', 'Below S$ 3,000']);
    expect(capturedReports()).toHaveLength(1);
  });

  it('drops only the property type when the listing reference data cannot be loaded', async () => {
    // Replaces only the reference data, with a service whose load has failed; the filter data
    // service is still the helper's own.
    const mapper = await baseMapper({
      referenceDataService: await savedSearchReferenceData({ isLoaded: false }),
    });
    // "Freehold" must survive: tenure labels do not depend on the data that is missing here, while
    // the label for 'CONDO' does.
    expect(
      await mapper.format({
        listingType: 'sale',
        propertyType: 'N',
        propertyTypeCode: ['CONDO'],
        tenure: ['F'],
      }),
    ).toEqual(['For Sale', 'Residential', 'Freehold']);
    // The filter data service reports its own failed load apart.
    expect(capturedReports().filter(({ extras }) => 'propertyType' in (extras ?? {}))).toEqual([
      expect.objectContaining({
        extras: { propertyType: 'N', market: undefined, propertyTypeCode: ['CONDO'] },
      }),
    ]);
  });

  it('gives ranges without units and no tenure for the market "all"', async () => {
    const mapper = await baseMapper();
    // The price loses the "S$" it has in the residential rows, and tenure 'F' leaves no piece at
    // all.
    expect(
      await mapper.format({ market: 'all', propertyType: 'N', minprice: 1000, tenure: ['F'] }),
    ).toEqual(['Commercial', 'Above 1,000']);
  });

  // The expected texts differ in their thousands separator as well as in currency: Indonesia
  // writes 500.000 where the others write 500,000.
  it.each<[Country, string]>([
    ['my', 'RM 500,000'],
    ['th', '฿ 500,000'],
    ['id', 'Rp 500.000'],
  ])('writes prices in the units of the %s build', async (country, price) => {
    // Replaces the Singapore settings from beforeEach, and does so before the mapper exists so
    // that the mapper works under the new country from the start.
    setBuildConfig({ COUNTRY: country, LOCALE: country === 'id' ? 'id' : 'en' });
    const mapper = await baseMapper({
      locale: country === 'id' ? 'id-ID' : country === 'my' ? 'en-MY' : 'en-TH',
    });
    const pieces = await mapper.format({ propertyType: 'N', minprice: 500000 });
    // The price is the last piece here. The pattern is anchored only at the end, so the words
    // before the amount may vary with the language. Escaping matters for "Rp 500.000", whose dot
    // would otherwise match any character.
    expect(pieces.at(-1)).toMatch(new RegExp(`${price.replace(/[.$]/g, '\\$&')}$`));
  });
});

describe('default rental type', () => {
  const criteria = (fields: ConstructorParameters<typeof SearchCriteria>[0]) =>
    new SearchCriteria(fields);

  // The default is the text "0", not a number. It is the same in all four countries for
  // residential rentals, while commercial ones have none, so the market decides and not the
  // country.
  it.each<[Country, string, string | undefined]>([
    ['sg', 'residential', '0'],
    ['my', 'residential', '0'],
    ['th', 'residential', '0'],
    ['id', 'residential', '0'],
    ['sg', 'commercial', undefined],
    ['th', 'commercial', undefined],
  ])('in the %s build, a %s rent search defaults to %p', async (country, market, expected) => {
    setBuildConfig({ COUNTRY: country });
    const mapper = await baseMapper();
    // The criteria carry no rental type of their own, so the result comes from the market and
    // listing type alone.
    expect(
      mapper.withDefaultRentalTypeValue({
        searchCriteria: criteria({ market, listing_type: 'rent' }),
      }),
    ).toBe(expected);
  });

  // Each row breaks one of the two conditions, a rent listing and a residential market. A missing
  // market does not count as residential here, although the description of an empty input does
  // read "Residential".
  it.each([
    ['a sale search', { market: 'residential', listing_type: 'sale' }],
    ['a search without a market', { listing_type: 'rent' }],
    ['a search of the market "all"', { market: 'all', listing_type: 'rent' }],
    ['a search without a listing type', { market: 'residential' }],
  ])('is absent for %s', async (_, fields) => {
    const mapper = await baseMapper();
    expect(mapper.withDefaultRentalTypeValue({ searchCriteria: criteria(fields) })).toBeUndefined();
  });
});
