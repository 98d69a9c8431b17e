/*
 * Checks the ways a SearchCriteria is built or filled: from presets, from a listing, from
 * deep-link parameters and from the filters of another criteria. Many results pass through
 * setFields, which leaves out unset fields, so an exact comparison also catches a field that
 * should not have been set. The location and poi_id lie outside that view and are asserted on
 * their own. The deep-link tests need the translations initialised first, and one of them switches
 * the build market before it builds its criteria.
 */
import { initializeI18n } from '@/translations/translationService';
import { setBuildConfig } from '@test/support/buildConfig';

import { AutoSuggestionItem } from './AutoSuggestionItem';
import { BASE_SEARCH_CRITERIA_FIELDS } from './BaseSearchCriteria';
import { SearchCriteria } from './SearchCriteria';

/** The fields a criteria holds, unset ones left out. */
const setFields = (criteria: SearchCriteria) =>
  Object.fromEntries(
    BASE_SEARCH_CRITERIA_FIELDS.filter((field) => criteria[field] !== undefined).map((field) => [
      field,
      criteria[field],
    ]),
  );

describe('SearchCriteria builders', () => {
  describe('preset searches', () => {
    // The commercial preset depends on the locale: en-SG starts from the ALL_C group, th-TH from
    // the plain group C. A new-launch search is a residential sale search with two extra marks,
    // newProject and isNewLaunchSearch. The similar-listings preset carries the listing id alone,
    // without even a market or include_featured.
    it.each([
      [
        'newResidential',
        () => SearchCriteria.newResidential(),
        {
          property_type: 'ALL_R',
          market: 'residential',
          listing_type: 'sale',
          include_featured: true,
        },
      ],
      [
        'newRentalResidential',
        () => SearchCriteria.newRentalResidential(),
        {
          property_type: 'ALL_R',
          market: 'residential',
          listing_type: 'rent',
          include_featured: true,
        },
      ],
      [
        'forNewLaunches',
        () => SearchCriteria.forNewLaunches(),
        {
          property_type: 'ALL_R',
          market: 'residential',
          listing_type: 'sale',
          newProject: true,
          isNewLaunchSearch: true,
          include_featured: true,
        },
      ],
      [
        'newCommercial in en-SG',
        () => SearchCriteria.newCommercial({ locale: 'en-SG' }),
        {
          property_type: 'ALL_C',
          market: 'commercial',
          listing_type: 'sale',
          mIsMoreOptions: true,
          include_featured: true,
        },
      ],
      [
        'newCommercial in th-TH',
        () => SearchCriteria.newCommercial({ locale: 'th-TH' }),
        {
          property_type: 'C',
          market: 'commercial',
          listing_type: 'sale',
          mIsMoreOptions: true,
          include_featured: true,
        },
      ],
      [
        'newSimilarListings',
        () => SearchCriteria.newSimilarListings({ listingId: '42' }),
        { similar_listing_id: '42' },
      ],
    ])('%s sets its fields and nothing else', (_name, build, expected) => {
      const criteria = build();
      // setFields drops undefined but keeps false, 0 and empty lists, so a preset that set one of
      // those unasked would fail here.
      expect(setFields(criteria)).toEqual(expected);
      // The location is not among the fields that setFields walks, so its absence needs this
      // separate check.
      expect(criteria.autoSuggestionItem).toBeUndefined();
    });

    // The two commercial defaults part ways when they become request parameters: C is a group that
    // is sent, while ALL_C is expressed by the market alone.
    it('sends a Thai commercial default as it stands and the all-commercial group as a market', () => {
      const thai = SearchCriteria.newCommercial({ locale: 'th-TH' });
      expect(thai.toSearchCriteriaParam({ locale: 'th-TH' }).property_type).toBe('C');
      const params = SearchCriteria.newCommercial({ locale: 'en-SG' }).toSearchCriteriaParam({
        locale: 'en-SG',
      });
      expect(params.market).toBe('commercial');
      // The key itself has to be missing, since the market already says everything that ALL_C
      // stands for.
      expect(params).not.toHaveProperty('property_type');
    });

    // This preset combines a free text, a district and a price limit, and its units follow the
    // locale: id-ID gives sqm and m.
    it('builds the Indonesian marketing search around its district', () => {
      const params = SearchCriteria.newTangerangSelatan().toSearchCriteriaParam({
        locale: 'id-ID',
      });
      // The district code held as text in the location arrives as the one-entry list ['IDBT07'].
      // toMatchObject leaves room for further parameters that are not listed.
      expect(params).toMatchObject({
        freetext: 'Tangerang Selatan',
        district_code: ['IDBT07'],
        maxprice: 700000000,
        listing_type: 'sale',
        market: 'residential',
        _floorAreaUnits: 'sqm',
        _floorLengthUnits: 'm',
      });
      expect(SearchCriteria.newTangerangSelatan().autoSuggestionItem?.objectId).toBe('IDBT07');
    });

    // The fallback is a ready parameter map rather than a criteria, and it takes no locale: its
    // units are sqft and ft. It keeps ALL_R as property_type and carries an empty furnishing list.
    it('gives the fixed fallback map, unlike a residential search', () => {
      // Comparing entries instead of the object makes the order of the keys part of the check,
      // which toEqual on two objects would ignore.
      expect(Object.entries(SearchCriteria.newDefaultSearchCriteriaParam())).toEqual([
        ['_floorAreaUnits', 'sqft'],
        ['_floorLengthUnits', 'ft'],
        ['_landAreaUnits', 'sqft'],
        ['_landLengthUnits', 'ft'],
        ['include_featured', true],
        ['check_spotlight', true],
        ['listing_type', 'sale'],
        ['market', 'residential'],
        ['_includePhotos', true],
        ['property_type', 'ALL_R'],
        ['order', 'desc'],
        ['sort', 'date'],
        ['check_premium', false],
        ['furnishing', []],
      ]);
    });
  });

  describe('fromListingDetails', () => {
    // The common starting point is a residential condominium for sale with three bedrooms. The
    // cases spread it and override just what they are about.
    const listing = {
      isCommercial: false,
      bedsCount: 3,
      typeCode: 'SALE',
      propertyTypeGroup: 'N',
      propertyId: 77,
      propertyName: 'The Sail',
    };

    // The bedroom count becomes a one-entry list of text: 3 gives ['3'], and 7 is lowered to
    // ['5']. Both 0 and null leave beds unset, so neither a studio nor a commercial listing
    // narrows the search by rooms.
    it.each([
      ['a residential sale', listing, { listing_type: 'sale', market: 'residential', beds: ['3'] }],
      [
        'a rental of 7 bedrooms',
        { ...listing, typeCode: 'RENT', bedsCount: 7 },
        { listing_type: 'rent', beds: ['5'] },
      ],
      ['a studio', { ...listing, bedsCount: 0 }, { beds: undefined }],
      [
        'a commercial listing',
        { ...listing, isCommercial: true, bedsCount: null },
        { market: 'commercial', property_type: 'C', beds: undefined },
      ],
    ])('builds %s', (_name, source, expected) => {
      // Under en-TH the commercial row expects group C, the same one the commercial preset gives
      // for th-TH.
      const criteria = SearchCriteria.fromListingDetails({ listing: source, locale: 'en-TH' });
      // The match covers the listed fields only. Naming beds with undefined makes its absence part
      // of the expectation, whereas leaving it out would accept any value.
      expect(criteria).toMatchObject(expected);
    });

    // The property group chooses the kind of location. The landed listing still carries propertyId
    // 77 from the shared object, yet its district D09 is used.
    it('locates a condominium by its development and a landed house by its district', () => {
      const condo = SearchCriteria.fromListingDetails({ listing, locale: 'en-SG' });
      expect(condo.autoSuggestionItem).toMatchObject({ objectType: 'PROPERTY', objectId: '77' });
      const landed = SearchCriteria.fromListingDetails({
        listing: { ...listing, propertyTypeGroup: 'L', districtCode: 'D09' },
        locale: 'en-SG',
      });
      expect(landed.autoSuggestionItem).toMatchObject({
        objectType: 'VELNOR_DISTRICT',
        objectId: 'D09',
      });
    });
  });

  describe('fromDeeplinkParameters', () => {
    // The arrow function returns the result of the initialisation, so the test runner waits for it
    // if it is a promise.
    beforeAll(() => initializeI18n('en-SG'));
    // Five or more bedrooms is one filter value: a single text with fifteen counts joined by
    // commas, and so one entry of the beds list, not fifteen.
    const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';
    // The parameters are typed as unknown values so that the tables can pass numbers, texts and
    // lists where another kind is expected.
    const fromLink = (params: Record<string, unknown>) =>
      SearchCriteria.fromDeeplinkParameters(params);

    it('takes every named parameter of its kind, from an empty criteria', () => {
      // Several values change on the way in. A single text becomes a one-entry list, property_id
      // 77.9 is cut to 77, and " 2 baths" yields ['2']. floor_level fills floorLevel, the two
      // truthy feature flags are gathered into listingFeatures under their own names, and the text
      // 'yes' turns newProject on.
      const criteria = fromLink({
        listing_type: 'rent',
        property_type: 'N',
        property_type_code: ['CONDO', 'APT'],
        zone_ids: 'z-1',
        sub_zone_ids: ['s_1', 's2'],
        poi_id: 'poi-9',
        property_id: 77.9,
        minprice: 500000,
        maxprice: 900000,
        minbath: ' 2 baths',
        minsize: 500,
        maxsize: 900,
        tenure: 'F',
        lease_term: ['1YR'],
        furnishing: 'FULL',
        floor_level: ['HIGH', 'LOW'],
        mintop: 2000,
        maxtop: 2010,
        minPricePerArea: 300,
        maxPricePerArea: 900,
        market: 'residential',
        listing_posted: 7,
        with_stream: true,
        isLiveTourAvailable: 1,
        newProject: 'yes',
        maxbath: 4,
        distance: 2,
        sort: 'price_low_to_high',
      });
      // The exact comparison also shows what is passed over: maxbath, distance and sort were in
      // the link and leave no trace here.
      expect(setFields(criteria)).toEqual({
        listing_type: 'rent',
        property_type: 'N',
        property_type_code: ['CONDO', 'APT'],
        zone_ids: ['z-1'],
        sub_zone_ids: ['s_1', 's2'],
        property_id: 77,
        minprice: 500000,
        maxprice: 900000,
        baths: ['2'],
        minsize: 500,
        maxsize: 900,
        tenure: ['F'],
        lease_term: ['1YR'],
        furnishing: ['FULL'],
        floorLevel: ['HIGH', 'LOW'],
        mintop: 2000,
        maxtop: 2010,
        minPricePerArea: 300,
        maxPricePerArea: 900,
        market: 'residential',
        listing_posted: 7,
        listingFeatures: ['with_stream', 'isLiveTourAvailable'],
        newProject: true,
      });
      expect(criteria.getPoiId()).toBe('poi-9');
      // Zones, a property id and a point of interest are filters of their own and do not produce a
      // location.
      expect(criteria.autoSuggestionItem).toBeUndefined();
    });

    // Unusable values are skipped one by one and do not spoil their neighbours: of 'z 1' and 'ok'
    // the second survives, and so does 'F' next to the number 1. Sub-types must belong to the
    // chosen group, so L keeps TERRA and drops CONDO. A flag has to be truthy to count, but a
    // price of 0 is a real value and stays.
    it.each([
      ['numeric texts for numbers', { minprice: '500000', maxtop: '2010', property_id: '5' }, {}],
      ['non-finite numbers', { minprice: Infinity, maxprice: NaN }, {}],
      [
        'unknown codes',
        {
          property_type: 'Q',
          property_type_code: ['NOPE'],
          tenure: ['X'],
          furnishing: 'SOME',
          floor_level: 'ROOF',
          lease_term: '25YR',
        },
        {},
      ],
      [
        'codes of another group',
        { property_type: 'L', property_type_code: ['CONDO', 'TERRA'] },
        { property_type: 'L', property_type_code: ['TERRA'] },
      ],
      ['an unknown market and listing type', { market: 'all', listing_type: 'lease' }, {}],
      [
        'ids with other characters',
        { zone_ids: ['z 1', 'ok'], sub_zone_ids: 'a&b=c', poi_id: '../x' },
        { zone_ids: ['ok'] },
      ],
      [
        'values of the wrong kind',
        { listing_type: 1, property_type: ['N'], tenure: [1, 'F'], listing_posted: '7' },
        { tenure: ['F'] },
      ],
      [
        'types of no group in the market',
        { property_type: 'ALL_R', property_type_code: ['TERRA', 'TER2'] },
        { property_type: 'ALL_R', property_type_code: ['TERRA'] },
      ],
      [
        'false, 0 and empty texts',
        { listing_type: '', newProject: false, with_stream: 0, minprice: 0 },
        { minprice: 0 },
      ],
    ])('skips %s', (_name, params, expected) => {
      // An empty expectation means that the link leaves the criteria as it started, without
      // throwing.
      expect(setFields(fromLink(params))).toEqual(expected);
    });

    // Bedroom counts may be numeric texts, unlike prices. A range is written out count by count,
    // and whatever reaches 5 is folded into the one FIVE_PLUS entry: 3 to 9 gives '3', '4' and
    // that entry once. A single bound stands for itself and does not open a range, so a minimum of
    // 1 gives ['1']. Listed counts are added to the range, and a reversed range gives nothing.
    it.each([
      ['"2" to 5', { minbed: '2', maxbed: 5 }, ['2', '3', '4', FIVE_PLUS]],
      ['2 to 4', { minbed: 2, maxbed: 4 }, ['2', '3', '4']],
      ['3 to 9', { minbed: 3, maxbed: 9 }, ['3', '4', FIVE_PLUS]],
      ['a minimum alone', { minbed: 1 }, ['1']],
      ['a maximum alone', { maxbed: 6 }, [FIVE_PLUS]],
      ['a range and listed counts', { minbed: 0, maxbed: 1, beds: ['3', 4] }, ['0', '1', '3', '4']],
      ['a minimum above the maximum', { minbed: 4, maxbed: 2 }, undefined],
      ['a negative count', { minbed: -3 }, undefined],
      ['texts without a number', { minbed: 'two' }, undefined],
    ])('reads the bedrooms of %s', (_name, params, beds) => {
      // Where no count can be read, beds stays undefined; an empty list would not satisfy the
      // comparison.
      expect(fromLink(params).getBeds()).toEqual(beds);
    });

    // A region takes precedence over stations. Of the three station parameters the empty one is
    // passed over and the next present one is read. Entries are checked separately: "<b>" is
    // dropped, as are "EW8/" and "/CC9", which have nothing on one side of the slash, while
    // "NS24/NE6/CC1" stays whole. Without a label the code doubles as the name, which gives "D09
    // D09" for a district.
    it.each([
      [
        'a state with a district and an area',
        { region_code: 'MY10', district_code: 'MY1001', area_code: 'A1' },
        { objectType: 'STATE', objectId: 'A1, MY1001, MY10', displayText: 'A1, MY1001, MY10' },
      ],
      [
        'a district alone',
        { district_code: 'D09' },
        { objectType: 'VELNOR_DISTRICT', objectId: 'D09', displayText: 'D09 D09' },
      ],
      [
        'stations, the first present of three',
        { MRT_STATION: '', mrt_stations: 'NS1, EW24,<b>', mrt_id: 0 },
        { objectType: 'VELNOR_MRT_STATION', objectId: 'NS1, EW24' },
      ],
      [
        'interchange stations, one code for each of its lines',
        { mrt_stations: 'NS24/NE6/CC1, EW12/DT14,EW8/, /CC9' },
        { objectType: 'VELNOR_MRT_STATION', objectId: 'NS24/NE6/CC1, EW12/DT14' },
      ],
      [
        'an estate with its label',
        { hdb_estate: 'AMK', location_display_text: 'Ang Mo Kio' },
        { objectType: 'VELNOR_HDB_ESTATE', displayText: 'Ang Mo Kio', extraValues: 'AMK' },
      ],
      [
        'an estate without label',
        { hdb_estate: 'AMK' },
        { objectType: 'VELNOR_HDB_ESTATE', displayText: 'AMK' },
      ],
      [
        'a region before a district',
        { region_code: 'MY10', mrt_id: 'NS1' },
        { objectType: 'STATE', objectId: 'MY10' },
      ],
    ])('locates %s', (_name, params, location) => {
      expect(fromLink(params).autoSuggestionItem).toMatchObject(location);
    });

    // An interchange keeps its slashes in the location and is split only for the request:
    // "EW8/CC9, NS1" becomes three codes separated by bare commas, without spaces.
    it("searches each line's station of a linked interchange", () => {
      expect(
        fromLink({ mrt_id: 'EW8/CC9, NS1' }).getSearchCriteriaParamFromAutoSuggestion(),
      ).toEqual({ mrt_stations: 'EW8,CC9,NS1' });
    });

    // A rejected value counts as not given, so an unusable region lets the search fall through to
    // the district D09. If no usable code remains, no location is built at all.
    it.each([
      ['a hostile region', { region_code: "x'; DROP", district_code: 'D09' }, 'VELNOR_DISTRICT'],
      ['hostile stations only', { mrt_id: '<script>' }, undefined],
      ['stations of slashes only', { MRT_STATION: '/, //' }, undefined],
      ['a region of the wrong kind', { region_code: 10 }, undefined],
    ])('skips %s', (_name, params, type) => {
      // Optional chaining yields undefined when there is no location, which is what the rows
      // without a type expect.
      expect(fromLink(params).autoSuggestionItem?.objectType).toBe(type);
    });

    it('checks codes against the tables of the build market', () => {
      // The market has to be switched before the criteria is built, because the codes are checked
      // while the link is read.
      setBuildConfig({ COUNTRY: 'th' });
      expect(
        setFields(fromLink({ property_type: 'C', property_type_code: ['BIZ'], tenure: 'L90' })),
      ).toEqual({
        property_type: 'C',
        property_type_code: ['BIZ'],
        tenure: ['L90'],
      });
      // Group H is not accepted under the Thai configuration, so it is skipped like an unknown
      // code.
      expect(fromLink({ property_type: 'H' }).getPropertyType()).toBeUndefined();
    });
  });

  describe('cloneAnotherSearchCriteria', () => {
    // A function rather than a shared object, so a test can change its criteria without affecting
    // the next. It has no market, listing type or location, which leaves those to the target.
    const filled = () =>
      new SearchCriteria({
        property_type: 'N',
        property_type_code: ['CONDO'],
        property_id: 5,
        region_code: 'R1',
        tenure: ['F'],
        minPricePerArea: 300,
        rentalType: '-1',
        beds: ['2'],
        floorLevel: ['HIGH'],
        minprice: 1,
        freetext: 'pool',
        sort: 'price_low_to_high',
        agent_id: 3,
        distance: 2,
      });

    it('copies the filters of the Singapore residential rent list, and what it always copies', () => {
      const target = SearchCriteria.newRentalResidential();
      // The target's tenure differs from the source's F, so the result shows whether the field was
      // copied or kept.
      target.setTenure(['L99']);
      target.cloneAnotherSearchCriteria(filled(), 'sg');
      // Tenure keeps L99 and minPricePerArea stays unset, since neither belongs to this filter
      // list. Sort and agent_id were set on the source too and are not carried over, while the
      // listing type remains that of the target.
      expect(target).toMatchObject({
        property_type: 'N',
        property_type_code: ['CONDO'],
        property_id: 5,
        region_code: 'R1',
        tenure: ['L99'],
        minPricePerArea: undefined,
        rentalType: '-1',
        beds: ['2'],
        floorLevel: ['HIGH'],
        minprice: 1,
        freetext: 'pool',
        distance: 2,
        listing_type: 'rent',
        sort: undefined,
        agent_id: undefined,
      });
    });

    // Unset fields are copied as well, which is how a fresh preset clears filters: beds, tenure,
    // prices and sub-types vanish because the source has none.
    it('resets filters from a fresh preset, keeping market, listing type and location', () => {
      const target = filled();
      target.setMarket('residential');
      target.setListingType('sale');
      target.setAutoSuggestionItem(AutoSuggestionItem.fromProperty('1', 'x'));
      target.cloneAnotherSearchCriteria(SearchCriteria.newResidential(), 'sg');
      // What remains shows the limits of the reset. rentalType survives because the sale list does
      // not cover it, and sort and agent_id are not filters that get copied. The preset's
      // include_featured does not come across either.
      expect(setFields(target)).toEqual({
        property_type: 'ALL_R',
        market: 'residential',
        listing_type: 'sale',
        rentalType: '-1',
        sort: 'price_low_to_high',
        agent_id: 3,
      });
      // The source has no location, yet the target keeps its own, so resetting the filters does
      // not lose the chosen place.
      expect(target.autoSuggestionItem?.objectId).toBe('1');
    });

    it('uses the new-launch list for a new-launch search and the sale list when unset', () => {
      const launch = SearchCriteria.forNewLaunches();
      // Tenure comes across from the filled criteria, but its rentalType does not, so the
      // new-launch list covers the first and not the second.
      launch.cloneAnotherSearchCriteria(filled(), 'my');
      // The new-launch list offers no new-project switch, so the search keeps its own mark.
      expect([launch.tenure, launch.rentalType, launch.newProject]).toEqual([
        ['F'],
        undefined,
        true,
      ]);
      const bare = new SearchCriteria();
      bare.cloneAnotherSearchCriteria(filled(), 'th');
      // With no market or listing type set, tenure and beds are copied and the distance of 2 is
      // not, although the Singapore rent list above does copy it.
      expect([bare.tenure, bare.distance, bare.beds]).toEqual([['F'], undefined, ['2']]);
    });
  });
});
