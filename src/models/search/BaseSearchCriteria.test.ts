/*
 * Checks the contract of BaseSearchCriteria: which record entries it takes, what its generated
 * accessors touch, how it looks when walked, and what observers see. BASE_SEARCH_CRITERIA_FIELDS
 * drives most of the checks, so a field added to the table is covered by the loops, while the
 * fixed count of 45 must be changed by hand. poi_id runs through the tests as the exception: it
 * has accessors, but it is neither in that list nor observed.
 */
import { autorun } from 'mobx';

import { BASE_SEARCH_CRITERIA_FIELDS, BaseSearchCriteria } from './BaseSearchCriteria';

describe('BaseSearchCriteria', () => {
  it('starts with every field unset, the location default and the point of interest too', () => {
    const criteria = new BaseSearchCriteria();
    // The check is for undefined and not for a falsy value, so a default of '', 0, false or an
    // empty list would fail.
    for (const field of BASE_SEARCH_CRITERIA_FIELDS) expect(criteria[field]).toBeUndefined();
    expect(criteria.getPoiId()).toBeUndefined();
  });

  // The record mixes falsy values with entries outside the field list. The constructor copies by
  // field name without testing the value, so false, 0 and '' must arrive unchanged.
  it('takes the listed fields of a record and ignores every other entry, poi_id included', () => {
    const snapshot = {
      market: 'commercial',
      beds: ['1', '2'],
      newProject: false,
      minprice: 0,
      freetext: '',
      _autoSuggestionItem: { objectId: 'D09' },
      DEFAULT_DISTANCE_KM: '1',
      poi_id: 'poi-1',
    };
    const criteria = new BaseSearchCriteria(snapshot);
    expect(criteria.getMarket()).toBe('commercial');
    // Identity, not equality: observable.ref stores the given array itself, whereas a deep
    // observable would hand back a different, wrapped one.
    expect(criteria.getBeds()).toBe(snapshot.beds);
    expect(criteria.getNewProject()).toBe(false);
    expect(criteria.getMinPrice()).toBe(0);
    expect(criteria.getFreeText()).toBe('');
    expect(criteria.getPoiId()).toBeUndefined();
    // Both sides are sorted, so this compares membership alone. A poi_id property created during
    // construction, even one holding undefined, would add a key and fail.
    expect(Object.keys(criteria).sort()).toEqual([...BASE_SEARCH_CRITERIA_FIELDS].sort());
  });

  it.each([
    ['PropertyType', 'property_type', 'N'],
    ['Market', 'market', 'residential'],
    ['ListingType', 'listing_type', 'rent'],
    ['NewProject', 'newProject', true],
    ['MIsMoreOptions', 'mIsMoreOptions', true],
    ['PropertyTypeCode', 'property_type_code', ['CONDO']],
    ['RegionCode', 'region_code', 'R1'],
    ['DistrictCode', 'district_code', ['D09']],
    ['AreaCode', 'area_code', ['A1']],
    ['IncludeFeatured', 'include_featured', true],
    ['CheckSpotlight', 'check_spotlight', false],
    ['CheckPremium', 'check_premium', false],
    ['IncludePhotos', '_includePhotos', false],
    ['Order', 'order', 'desc'],
    ['Sort', 'sort', 'price_low_to_high'],
    ['Furnishing', 'furnishing', ['FULL']],
    ['MinSize', 'minsize', 500],
    ['MaxSize', 'maxsize', 900],
    ['MinTop', 'mintop', 2000],
    ['MaxTop', 'maxtop', 2010],
    ['MinPSF', 'minPricePerArea', 300],
    ['MaxPSF', 'maxPricePerArea', 900],
    ['MinPrice', 'minprice', 1],
    ['MaxPrice', 'maxprice', 2],
    ['Beds', 'beds', ['0']],
    ['MinBeds', 'minBeds', 1],
    ['MaxBeds', 'maxBeds', 3],
    ['Tenure', 'tenure', ['F']],
    ['Baths', 'baths', ['2']],
    ['FreeText', 'freetext', 'pool'],
    ['FloorLevel', 'floorLevel', ['HIGH']],
    ['LeaseTerm', 'lease_term', ['1YR']],
    ['RentalType', 'rentalType', '-1'],
    ['MinLandSize', 'minsize_land', 1000],
    ['MaxLandSize', 'maxsize_land', 2000],
    ['Distance', 'distance', 1.5],
    ['AgentId', 'agent_id', 7],
    ['SimilarListingId', 'similar_listing_id', '42'],
    ['PropertyId', 'property_id', 9],
    ['ZoneIds', 'zone_ids', ['z1']],
    ['SubZoneIds', 'sub_zone_ids', ['s1']],
    ['PoiId', 'poi_id', 'p1'],
    ['IsNewLaunchSearch', 'isNewLaunchSearch', true],
    ['Street', 'street', 'Orchard Road'],
    ['ListingFeatures', 'listingFeatures', ['with_stream']],
    ['ListedOn', 'listing_posted', 7],
  ] as const)('get%s and set%s touch %s and nothing else', (accessor, field, value) => {
    const criteria = new BaseSearchCriteria();
    const setter = `set${accessor}` as const;
    const getter = `get${accessor}` as const;
    // A union of setters would accept just a value that fits them all, hence the cast. The call
    // still goes through the member access, so criteria stays the "this" that the generated
    // accessor writes to.
    (criteria[setter] as (next: unknown) => void)(value);
    expect((criteria[getter] as () => unknown)()).toBe(value);
    expect(criteria[field]).toBe(value);
    // For poi_id, which is not in the list, the filter removes nothing and all 45 fields are
    // checked.
    const others = BASE_SEARCH_CRITERIA_FIELDS.filter((name) => name !== field);
    for (const other of others) expect(criteria[other]).toBeUndefined();
  });

  it('walks as its 45 fields alone: the accessors are no enumerable members', () => {
    const criteria = new BaseSearchCriteria({ beds: ['1'] });
    const walked: string[] = [];
    // for...in also visits enumerable members of the prototype, which Object.keys would skip. An
    // accessor put there by plain assignment would show up in this walk.
    for (const key in criteria) walked.push(key);
    expect(BASE_SEARCH_CRITERIA_FIELDS).toHaveLength(45);
    // Order counts here: the constructor assigns the fields in table order, and that becomes the
    // order of the keys.
    expect(walked).toEqual(BASE_SEARCH_CRITERIA_FIELDS);
    expect(Object.keys({ ...criteria })).toEqual(BASE_SEARCH_CRITERIA_FIELDS);
  });

  it('keeps the sub-types when the group changes and the rooms when the rental type changes', () => {
    const criteria = new BaseSearchCriteria({
      property_type_code: ['CONDO'],
      beds: ['2'],
      baths: ['1'],
    });
    // CONDO remains although the group is now L, because a generated setter writes its own field
    // and clears no dependent one.
    criteria.setPropertyType('L');
    criteria.setRentalType('-1');
    expect(criteria.getPropertyTypeCode()).toEqual(['CONDO']);
    expect(criteria.getBeds()).toEqual(['2']);
    expect(criteria.getBaths()).toEqual(['1']);
  });

  it('makes copies through the record constructor that change independently both ways', () => {
    const original = new BaseSearchCriteria({ beds: ['1'], minprice: 100 });
    // The constructor reads the current values of the original and sets up separate observables
    // for the copy. Both hold the same beds array until one of them replaces it, so changing that
    // array in place would show in both.
    const copy = new BaseSearchCriteria(original);
    copy.setBeds(['2']);
    copy.setMinPrice(200);
    original.setMaxPrice(900);
    expect(original.getBeds()).toEqual(['1']);
    expect(original.getMinPrice()).toBe(100);
    expect(copy.getMaxPrice()).toBeUndefined();
  });

  it('notifies observers of a field on its setter, and of nothing for poi_id', () => {
    const criteria = new BaseSearchCriteria();
    const seen: unknown[] = [];
    // autorun runs once at once and records two undefined values. setBeds reruns it synchronously,
    // adding ['3'] and a poi_id that is still unset; setPoiId triggers no run, so the record ends
    // at four entries instead of six.
    const stop = autorun(() => seen.push(criteria.getBeds(), criteria.poi_id));
    criteria.setBeds(['3']);
    criteria.setPoiId('p');
    stop();
    expect(seen).toEqual([undefined, undefined, ['3'], undefined]);
  });

  it('lists the exclusions and pairs in their fixed order', () => {
    expect(BaseSearchCriteria.EXCLUSION_FIELDS).toHaveLength(20);
    // The last three entries span the seam between the lists: maxBeds ends the shared exclusions,
    // then come the two names added for new launches.
    expect(BaseSearchCriteria.NEW_LAUNCH_EXCLUSION_FIELDS.slice(-3)).toEqual([
      'maxBeds',
      'market',
      'newProject',
    ]);
    // Integer-like keys are enumerated in ascending order, so flattening follows the numbers 0 to
    // 4 and yields each minimum directly before its maximum.
    expect(Object.values(BaseSearchCriteria.PAIR_FIELDS).flat()).toEqual([
      'minsize',
      'maxsize',
      'mintop',
      'maxtop',
      'minPricePerArea',
      'maxPricePerArea',
      'minprice',
      'maxprice',
      'minsize_land',
      'maxsize_land',
    ]);
  });
});
