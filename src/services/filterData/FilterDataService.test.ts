/*
 * Checks the filter service in two groups: the option lists it offers per field, and the reading,
 * writing and layout of the fields. Most tests go through filterData, which builds the service
 * over a real reference-data service with a stubbed repository and waits until the constructor's
 * load has settled. Passing null makes that load fail, which leaves the built-in tables as the one
 * source. Where a test uses toBe, it proves that the built-in array itself came back; toEqual is
 * used for lists that were built or came from the back end.
 */
import { FILTER_CONFIG } from '@/constants/filterConfig';
import { FILTER_REFERENCE } from '@/constants/filterReference';
import type { SupportedLocale } from '@/constants/markets';
import { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { ListingReferenceData, ReferenceDataItem } from '@/models/records/referenceData';
import { Result } from '@/models/Result';
import { initializeI18n } from '@/translations/translationService';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedErrors } from '@test/support/crashReports';

import { FilterDataService } from './FilterDataService';

/**
 * The code of the merged "5+" option: one choice that stands for all the counts from 5 to 19.
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';
const ALL = { code: '-1', description: 'All' };

/**
 * An empty array still counts as children, so item('R', 'Retail', []) keeps an empty list, while a
 * call without the argument has no children key at all.
 */
const item = (code: string, description = code, children?: ReferenceDataItem[]) => ({
  code,
  description,
  ...(children ? { children } : {}),
});

/**
 * The gaps are deliberate, as each drives one path: the children of "H" must never show, because
 * public housing has its own list; "L" has a single type; floorLevels is empty; furnishing has
 * just a residential branch and leaseTerms just a commercial one; there is no commercial tenure
 * list.
 */
const BACK_END: ListingReferenceData = {
  propertyTypes: [
    item('residential', 'Residential', [
      item('N', 'Condo', [item('CONDO', 'Condominium'), item('APT', 'Apartment')]),
      item('H', 'HDB', [item('X', 'ignored'), item('Y', 'ignored')]),
      item('L', 'Landed', [item('TERRA', 'Terrace')]),
    ]),
    item('commercial', 'Commercial', [item('R', 'Retail', [])]),
  ],
  hdbTypes: [item('3A', '3A'), item('4A', '4A')],
  bedrooms: [
    '0 Studio',
    '1 Bedroom',
    '2 Bedrooms',
    '3 Bedrooms',
    '4 Bedrooms',
    '5 Bedrooms',
    '6 Bedrooms',
  ].map((text, count) => item(String(count), text)),
  bathrooms: [0, 1, 2, 3, 4, 5, 6].map((count) => item(String(count), `${count} Bathrooms`)),
  furnishing: [item('residential', 'Residential', [item('FULL', 'Fully')])],
  tenureResidential: [item('F', 'Freehold (back end)')],
  floorLevels: [],
  leaseTerms: [item('commercial', 'Commercial', [item('1YR', 'One')])],
};

beforeAll(() => initializeI18n('en-SG'));

/** A real reference-data service whose listing load answers with `data`, or fails. */
async function referenceData(data: ListingReferenceData | null) {
  // With null, loadReferenceData still resolves, and the failure shows later, when the filter
  // service asks for the listing data and gets an error.
  const service = new ReferenceDataService({
    listingReferenceDataRepository: {
      fetchReferenceData: () =>
        Promise.resolve(
          data ? new Result(true, data, 200) : new Result(false, new Error('offline'), 400),
        ),
    },
    geoReferenceDataRepository: {
      fetchReferenceData: () => Promise.resolve(new Result(true, {}, 200)),
    },
    appState: { locale: 'en-SG' },
  });
  await service.loadReferenceData();
  return service;
}

async function filterData(
  data: ListingReferenceData | null = BACK_END,
  locale: SupportedLocale = 'en-SG',
): Promise<FilterDataService> {
  const service = new FilterDataService({
    filterReferenceSource: FILTER_REFERENCE,
    filterConfigSource: FILTER_CONFIG,
    appState: { locale },
    referenceDataService: await referenceData(data),
  });
  // The reference data have loaded already, so the constructor's own load settles within the
  // pending promise callbacks, all of which run before the next turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  return service;
}

const residential = () => SearchCriteria.newResidential();

describe('FilterDataService option lists', () => {
  it('answers from the built-in table until the data has arrived, then from the back end', async () => {
    const service = new FilterDataService({
      filterReferenceSource: FILTER_REFERENCE,
      filterConfigSource: FILTER_CONFIG,
      appState: { locale: 'en-SG' },
      referenceDataService: await referenceData(BACK_END),
    });
    // The constructor has started its load, but a promise settles no earlier than the next await,
    // so this synchronous call still finds no back-end data.
    expect(service.getValueSet({ id: 'beds' })).toBe(FILTER_REFERENCE['en-SG'].BEDROOM);
    // Awaiting a load of its own gives the test a definite moment at which the data are in place.
    // The seven bedroom entries then become six: 0 to 4 stay single, and 5 and 6 merge into "5+".
    await service.loadReferenceData();
    expect(service.getValueSet({ id: 'beds' })).toEqual([
      item('0', '0'),
      item('1', '1'),
      item('2', '2'),
      item('3', '3'),
      item('4', '4'),
      item(FIVE_PLUS, '5+'),
    ]);
  });

  // The seven entries 0 to 6 lose the zero, keep 1 to 4, and merge 5 and 6 into one option. Its
  // code runs up to 19 although the back end's list ends at 6.
  it('caps back-end bathrooms at four and "5+", without the zero entry', async () => {
    const codes = (await filterData()).getValueSet({ id: 'baths' })?.map(({ code }) => code);
    expect(codes).toEqual(['1', '2', '3', '4', FIVE_PLUS]);
  });

  // "N" has two types and gets "All" in front. "L" has one, which offers no choice, so the list is
  // empty and the built-in types do not step in. "H" is read from hdbTypes. "Z" is found neither
  // in the back end's list nor in the built-in tree.
  it.each([
    ['a group with two types', 'N', [ALL, item('CONDO', 'Condominium'), item('APT', 'Apartment')]],
    ['a group with one type', 'L', []],
    ['public housing, from its own kind', 'H', [ALL, item('3A'), item('4A')]],
    ['a group the back end lacks, from the built-in tree', 'Z', []],
  ])('lists the types of %s', async (_name, propertyType, expected) => {
    const service = await filterData();
    expect(
      service.getValueSet({
        searchCriteria: residential(),
        id: 'property_type_code',
        propertyType,
      }),
    ).toEqual(expected);
  });

  it('lists back-end groups with "All" first, without public housing for Singapore new launches', async () => {
    const service = await filterData();
    const codes = (criteria: SearchCriteria) =>
      service
        .getValueSet({ searchCriteria: criteria, id: 'property_type' })
        ?.map(({ code }) => code);
    expect(codes(residential())).toEqual(['-1', 'N', 'H', 'L']);
    expect(codes(SearchCriteria.forNewLaunches())).toEqual(['-1', 'N', 'L']);
    // The service exists already when the market changes, and the next result follows the change:
    // whether "H" is dropped is decided at the time of the call, unlike the filter configuration,
    // which is picked in the constructor.
    setBuildConfig({ COUNTRY: 'my' });
    expect(codes(SearchCriteria.forNewLaunches())).toEqual(['-1', 'N', 'H']);
  });

  it('falls back to the built-in tree per group, and to nothing for an unknown path', async () => {
    const service = await filterData(null);
    const codes = (criteria: SearchCriteria, id: string, propertyType?: string) =>
      service.getValueSet({ searchCriteria: criteria, id, propertyType })?.map(({ code }) => code);
    // The built-in tree has a branch of its own for new launches, and its lists already hold the
    // "All" entry, since fallback lists are not processed further.
    expect(codes(residential(), 'property_type')).toEqual(['-1', 'N', 'H', 'L']);
    expect(codes(SearchCriteria.forNewLaunches(), 'property_type')).toEqual(['-1', 'N', 'L']);
    expect(codes(residential(), 'property_type_code', 'N')).toEqual([
      '-1',
      'CONDO',
      'APT',
      'WALK',
      'CLUS',
      'EXCON',
    ]);
    // Neither an unknown group nor the "All" entry has types below it, and both give an empty list
    // rather than undefined.
    expect(codes(residential(), 'property_type_code', 'Q')).toEqual([]);
    expect(codes(residential(), 'property_type_code', '-1')).toEqual([]);
    // All the lookups above share one failed load, so there is one report, not one per lookup.
    expect(capturedErrors()).toHaveLength(1);
  });

  it.each([
    ['en-MY', 'residential', 'L'],
    ['id-ID', 'residential', 'B'],
    ['th-TH', 'commercial', '-1'],
  ] as const)(
    'offers no built-in types in %s for %s group %s',
    async (locale, market, propertyType) => {
      // No criteria are passed below, so the market and the group come from the arguments alone.
      const service = await filterData(null, locale);
      expect(service.getValueSet({ id: 'property_type_code', market, propertyType })).toEqual([]);
    },
  );

  it('takes the market lists from the back end when they have entries, else the built-in ones', async () => {
    const service = await filterData();
    const table = FILTER_REFERENCE['en-SG'];
    const commercial = SearchCriteria.newCommercial({ locale: 'en-SG' });
    expect(service.getValueSet({ searchCriteria: residential(), id: 'furnishing' })).toEqual([
      item('FULL', 'Fully'),
    ]);
    // The back end's furnishing data have no commercial branch, so the path finds nothing and the
    // built-in list is returned as it is.
    expect(service.getValueSet({ searchCriteria: commercial, id: 'furnishing' })).toBe(
      table.FURNISHING,
    );
    expect(service.getValueSet({ searchCriteria: commercial, id: 'lease_term' })).toEqual([
      item('1YR', 'One'),
    ]);
    expect(service.getValueSet({ searchCriteria: residential(), id: 'lease_term' })).toBe(
      table.LEASE_TERM.RESIDENTIAL,
    );
    // An empty back-end list is treated like a missing one.
    expect(service.getValueSet({ id: 'floor_level' })).toBe(table.FLOOR_LEVEL);
    expect(service.getValueSet({ searchCriteria: commercial, id: 'tenure' })).toBe(
      table.TENURE.COMMERCIAL,
    );
    // Without a market the tenure lookup assumes residential.
    expect(service.getValueSet({ id: 'tenure' })).toEqual([item('F', 'Freehold (back end)')]);
  });

  // The assumed residential market applies to the back end's tag alone. The built-in lookup gets
  // an empty market name, matches no list, and the result is empty.
  it('gives an empty tenure list without a market when the back end has none', async () => {
    expect((await filterData(null)).getValueSet({ id: 'tenure' })).toEqual([]);
  });

  it.each([
    ['minprice', { listingType: 'rent' }, 'RENT_PRICE'],
    ['maxprice', { listingType: 'sale' }, 'SALE_PRICE'],
    ['minsize', { market: 'commercial' }, 'FLOOR_SIZE.COMMERCIAL'],
    ['maxsize', { market: 'residential' }, 'FLOOR_SIZE.RESIDENTIAL'],
    ['mintop', {}, 'BUILT_YEAR'],
    ['maxPricePerArea', {}, 'PSF'],
    ['minsize_land', {}, 'LAND_SIZE'],
    ['rentalType', {}, 'RENTAL_TYPE'],
    ['distance', {}, 'DISTANCE'],
    ['sort', {}, 'SORT'],
    ['listingFeatures', {}, 'LISTING_FEATURES'],
    ['listing_posted', {}, 'LISTED_ON'],
  ] as const)('gives %s with %j the built-in %s', async (id, args, key) => {
    const service = await filterData();
    // A key such as "FLOOR_SIZE.COMMERCIAL" splits into the table's name and the market's list
    // within it; a plain key such as "PSF" leaves the market undefined, and the stored value is
    // compared directly.
    const [name, market] = key.split('.') as [
      keyof (typeof FILTER_REFERENCE)['en-SG'],
      'COMMERCIAL' | undefined,
    ];
    const stored = FILTER_REFERENCE['en-SG'][name];
    const expected = market ? (stored as Record<string, unknown>)[market] : stored;
    expect(service.getValueSet({ id, ...args })).toBe(expected);
  });

  it('takes the price ladder by the listing type argument before the criteria', async () => {
    const service = await filterData();
    const rent = SearchCriteria.newRentalResidential();
    expect(service.getValueSet({ searchCriteria: rent, id: 'minprice' })).toBe(
      FILTER_REFERENCE['en-SG'].RENT_PRICE,
    );
    // The criteria say rent, but the argument says sale and wins.
    expect(service.getValueSet({ searchCriteria: rent, id: 'minprice', listingType: 'sale' })).toBe(
      FILTER_REFERENCE['en-SG'].SALE_PRICE,
    );
    // A field without options gives undefined, which callers can tell apart from an empty list.
    expect(service.getValueSet({ id: 'location' })).toBeUndefined();
  });

  it('reports a failed load once and keeps the built-in tables', async () => {
    const service = await filterData(null);
    // The error is caught inside the load and reported there; building the service does not fail.
    expect(capturedErrors()).toEqual([
      new Error('No reference data were loaded, reference data type: listing'),
    ]);
    expect(service.getValueSet({ id: 'beds' })).toBe(FILTER_REFERENCE['en-SG'].BEDROOM);
  });
});

describe('FilterDataService fields', () => {
  it('gives the filter-screen list by market and listing type, new launches first', async () => {
    const service = await filterData();
    const sg = FILTER_CONFIG.sg;
    // The new-launch check comes first, so the rent and commercial arguments have no effect here.
    expect(service.getFilterComponent(SearchCriteria.forNewLaunches(), 'rent', 'commercial')).toBe(
      sg.FILTER.new_launches.values,
    );
    expect(service.getFilterComponent(null, 'rent', 'commercial')).toBe(
      sg.FILTER.commercial.rent.values,
    );
    expect(service.getFilterComponent(residential())).toBe(sg.FILTER.residential.sale.values);
    // "all" is neither of the two known markets, so there is no list to show. Criteria without
    // market and listing type, on the next line, end the same way.
    expect(service.getFilterComponent(residential(), undefined, 'all')).toEqual([]);
    expect(service.getFilterComponent(new SearchCriteria())).toEqual([]);
    // The quick filter has no new-launch list: the same search falls to its market and listing
    // type, residential and sale.
    expect(service.getQuickFilterComponent(SearchCriteria.forNewLaunches())).toBe(
      sg.QUICK_FILTER.residential.sale.values,
    );
    expect(service.getQuickFilterComponent(residential(), 'rent')).toBe(
      sg.QUICK_FILTER.residential.rent.values,
    );
  });

  it('uses the configuration of the build market and finds conditions by key', async () => {
    // The market must be set before the service is built, because the constructor picks the
    // configuration once. The reference table goes by locale instead, hence the matching "th-TH".
    setBuildConfig({ COUNTRY: 'th' });
    const service = await filterData(BACK_END, 'th-TH');
    expect(service.getConditionFor('res_land')?.condition).toHaveLength(3);
    expect(service.getConditionFor('com_land')).toBeUndefined();
    expect(service.filterReference).toBe(FILTER_REFERENCE['th-TH']);
  });

  // Each row holds the field id, the value written, the criteria property it lands in and the
  // value stored. Whole-number fields cut "1.5" to 1, while distance keeps 1.5. Text that is no
  // number, and a list such as ['1'], are stored as undefined, as are a false newProject and an
  // empty freetext. The id floor_level lands in floorLevel.
  it.each([
    ['property_type', 'N', 'property_type', 'N'],
    ['property_type_code', ['CONDO'], 'property_type_code', ['CONDO']],
    ['listing_type', 'rent', 'listing_type', 'rent'],
    ['newProject', true, 'newProject', true],
    ['newProject', false, 'newProject', undefined],
    ['furnishing', ['FULL'], 'furnishing', ['FULL']],
    ['minsize', '500', 'minsize', 500],
    ['maxsize', 900, 'maxsize', 900],
    ['mintop', '2000', 'mintop', 2000],
    ['maxtop', '2010', 'maxtop', 2010],
    ['minprice', '1.5', 'minprice', 1],
    ['maxprice', 'abc', 'maxprice', undefined],
    ['minPricePerArea', '300', 'minPricePerArea', 300],
    ['maxPricePerArea', ['1'], 'maxPricePerArea', undefined],
    ['beds', ['1', FIVE_PLUS], 'beds', ['1', FIVE_PLUS]],
    ['tenure', ['F'], 'tenure', ['F']],
    ['baths', ['2'], 'baths', ['2']],
    ['freetext', 'pool', 'freetext', 'pool'],
    ['freetext', '', 'freetext', undefined],
    ['floor_level', ['HIGH'], 'floorLevel', ['HIGH']],
    ['lease_term', ['1YR'], 'lease_term', ['1YR']],
    ['rentalType', '-1', 'rentalType', '-1'],
    ['minsize_land', '1000', 'minsize_land', 1000],
    ['maxsize_land', undefined, 'maxsize_land', undefined],
    ['distance', '1.5', 'distance', 1.5],
    ['sort', 'price_low_to_high', 'sort', 'price_low_to_high'],
    ['listing_posted', '7', 'listing_posted', 7],
    ['listingFeatures', ['with_stream'], 'listingFeatures', ['with_stream']],
  ] as const)(
    'writes %s with %j into %s as %j and reads it back',
    async (id, value, field, stored) => {
      const service = await filterData();
      // The criteria start out filled, so the rows that store undefined show that an old value is
      // really cleared and not just absent.
      const criteria = new SearchCriteria({
        maxsize_land: 5,
        property_type_code: ['X'],
        newProject: true,
        freetext: 'x',
      });
      service.updateValue(criteria, value, id);
      expect(criteria[field]).toEqual(stored);
      expect(service.getDefaultValue(criteria, id)).toEqual(stored);
    },
  );

  // Type codes belong to one group, so "CONDO" must not survive a change from "N" to "L". Fresh
  // residential and commercial criteria hold an all-types group, which reads as the "All" code.
  it('empties the types when the group is written, and reads the all-types groups as "-1"', async () => {
    const service = await filterData();
    const criteria = new SearchCriteria({ property_type: 'N', property_type_code: ['CONDO'] });
    service.updateValue(criteria, 'L', 'property_type');
    expect(criteria.getPropertyTypeCode()).toEqual([]);
    expect(service.getDefaultValue(residential(), 'property_type')).toBe('-1');
    expect(
      service.getDefaultValue(SearchCriteria.newCommercial({ locale: 'en-SG' }), 'property_type'),
    ).toBe('-1');
  });

  it('only clears a location, and a free-text one with its keyword', async () => {
    const service = await filterData();
    const criteria = new SearchCriteria({ freetext: 'pool' });
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    // A value with content is ignored, so the location stays "pool"; an empty one clears it.
    service.updateValue(criteria, 'elsewhere', 'location');
    expect(service.getDefaultValue(criteria, 'location')).toBe('pool');
    service.updateValue(criteria, '', 'location');
    expect([criteria.autoSuggestionItem, criteria.freetext]).toEqual([undefined, undefined]);
    // The keyword was not set through the location here: clearing a district must leave "pool" in
    // place.
    const district = new SearchCriteria({ freetext: 'pool' });
    district.setAutoSuggestionItem(
      AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'x' }]),
    );
    service.updateValue(district, undefined, 'location');
    expect([district.autoSuggestionItem, district.freetext]).toEqual([undefined, 'pool']);
  });

  it('reads the filter count, and ignores unknown ids both ways', async () => {
    const service = await filterData();
    const criteria = new SearchCriteria({ market: 'residential', minprice: 1, maxprice: 2 });
    // The two price limits count; the market does not.
    expect(service.getDefaultValue(criteria, 'filter')).toBe(2);
    // The count can be read but not written, so this changes nothing, and the minimum price below
    // is still 1.
    service.updateValue(criteria, 5, 'filter');
    service.updateValue(criteria, 5, 'unknown');
    expect(service.getDefaultValue(criteria, 'unknown')).toBeUndefined();
    expect(criteria.getMinPrice()).toBe(1);
  });
});
