/*
 * Pins how a search criteria becomes the flat parameter map of a listing request, and how its
 * location, label and market behave on the way. Helpers build a criteria from plain records and
 * run it through the conversion. The first tests compare ordered key and value pairs, so a moved
 * key fails as surely as a wrong value. Later groups check one mapping at a time: market, rooms,
 * sort, location kinds, derived flags, and restoring or replacing a location. No state is shared
 * between tests, but converting a criteria can itself write its market.
 */
import { autorun, reaction } from 'mobx';

import type { SupportedLocale } from '@/constants/markets';

import { AutoSuggestionItem, type AutoSuggestionRecord } from './AutoSuggestionItem';
import { SearchCriteria } from './SearchCriteria';
import type { SearchCriteriaRecord } from './searchCriteriaTypes';

/**
 * One bedroom choice that stands for fifteen counts. The criteria holds it as a single string, and
 * the request carries it split at the commas, so `['1', FIVE_PLUS]` is sent as sixteen separate
 * values.
 */
const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';

/**
 * Key order matters here: this object is spread into expectations that are compared pair by pair,
 * so the two area units must stay ahead of the two length units, as the conversion writes them.
 */
const SG_UNITS = {
  _floorAreaUnits: 'sqft',
  _landAreaUnits: 'sqft',
  _floorLengthUnits: 'ft',
  _landLengthUnits: 'ft',
};
/**
 * These apply when the criteria leaves the flags unset. The fallback uses `??`, so an explicit
 * `false` is kept and sent, as the test of every field shows.
 */
const DEFAULT_FLAGS = { check_spotlight: true, _includePhotos: true, check_premium: true };

/**
 * Not a pure read: the conversion first settles the market, so a criteria whose property type is
 * "ALL_R" or "ALL_C" may have a different `market` after this call.
 */
const paramsOf = (criteria: SearchCriteria, locale: SupportedLocale = 'en-SG') =>
  criteria.toSearchCriteriaParam({ locale });

/**
 * Passes the location as a plain record, which makes the constructor wrap it in an
 * `AutoSuggestionItem`. It is spread last, so it wins over a location given in `fields`.
 */
const located = (location: AutoSuggestionRecord, fields: SearchCriteriaRecord = {}) =>
  new SearchCriteria({ ...fields, _autoSuggestionItem: location });

describe('SearchCriteria request parameters', () => {
  it('sends only the defaults for a criteria made without a record', () => {
    // `toEqual` on two objects ignores key order; on arrays of pairs it does not, hence
    // `Object.entries` on both sides. The empty `furnishing` list and the `false` flag stay
    // because just undefined and null values are dropped.
    expect(Object.entries(paramsOf(new SearchCriteria()))).toEqual(
      Object.entries({ ...SG_UNITS, ...DEFAULT_FLAGS, furnishing: [], isPoiSearch: false }),
    );
  });

  it('keeps the worked example in its order', () => {
    const criteria = SearchCriteria.newResidential();
    // The district parameters come first in the request because the location is spread right after
    // `property_id` and `freetext`, which are both unset here and therefore dropped.
    criteria.setAutoSuggestionItem(
      AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]),
    );
    criteria.setMaxPrice(1000000);
    criteria.setBeds(['2', '3']);
    criteria.setSort('price_low_to_high');
    // There is no `property_type` although the preset sets one: it is the all-residential group,
    // which is expressed through `market` alone. The single sort choice becomes the pair `sort:
    // 'price'`, `order: 'asc'`.
    expect(Object.entries(paramsOf(criteria))).toEqual(
      Object.entries({
        district_code: ['D09'],
        tracker: 'D09',
        ...SG_UNITS,
        include_featured: true,
        listing_type: 'sale',
        market: 'residential',
        ...DEFAULT_FLAGS,
        maxprice: 1000000,
        beds: ['2', '3'],
        furnishing: [],
        sort: 'price',
        order: 'asc',
        isPoiSearch: false,
      }),
    );
  });

  // Overriding a key in an object keeps its original position, so `property_id` stays first while
  // its value changes from 9 to the location's '55'. The keyword survives in this case, since a
  // property location supplies nothing but `property_id`.
  it('sends every field in its fixed place, the location overriding property and keyword', () => {
    // Several of these fields are set to prove that they are not sent: `region_code`,
    // `district_code`, `zone_ids`, `order`, `mIsMoreOptions`, `isNewLaunchSearch` and `street`
    // have no counterpart below. The code '-1' is filtered out of `property_type_code`, leaving
    // `['3A']`.
    const criteria = located(
      { objectType: 'PROPERTY', objectId: '55', displayText: 'The Sail' },
      {
        property_id: 9,
        freetext: 'pool',
        include_featured: false,
        listing_type: 'rent',
        market: 'residential',
        property_type: 'H',
        property_type_code: ['-1', '3A'],
        check_spotlight: false,
        _includePhotos: false,
        check_premium: false,
        minprice: 0,
        maxprice: 2,
        minsize: 3,
        maxsize: 4,
        maxtop: 2010,
        mintop: 2000,
        minPricePerArea: 5,
        maxPricePerArea: 6,
        minsize_land: 7,
        maxsize_land: 8,
        beds: ['1', FIVE_PLUS],
        tenure: ['F'],
        baths: ['2'],
        lease_term: ['1YR'],
        newProject: true,
        floorLevel: ['HIGH'],
        furnishing: ['FULL'],
        rentalType: '0',
        maxBeds: 3,
        sort: 'date_new_to_old',
        similar_listing_id: '42',
        sub_zone_ids: ['s1'],
        distance: 2,
        listingFeatures: ['with_stream,isLiveTourAvailable'],
        listing_posted: 7,
        agent_id: 11,
        region_code: 'R1',
        district_code: ['D1'],
        zone_ids: ['z1'],
        order: 'asc',
        mIsMoreOptions: true,
        isNewLaunchSearch: true,
        street: 'Orchard Road',
      },
    );
    // A point id is passed along as `poi_id` but does not make this a point search: `isPoiSearch`
    // looks at the location's kind and coordinates, so it remains false below.
    criteria.setPoiId('poi-9');
    const params = criteria.toSearchCriteriaParam({ locale: 'en-SG', excludeListingIds: [1, 2] });
    // Type 'H' repeats the filtered type codes as `hdb_type`. Rental type '0' yields the zero
    // minimums, and `maxBeds` adds `maxbed: 3` after them. The one comma-joined feature string
    // becomes two parameters with the value 1, and `order` is 'desc' from the sort choice, not the
    // stored 'asc'.
    expect(Object.entries(params)).toEqual(
      Object.entries({
        property_id: '55',
        freetext: 'pool',
        ...SG_UNITS,
        include_featured: false,
        listing_type: 'rent',
        market: 'residential',
        property_type: 'H',
        check_spotlight: false,
        _includePhotos: false,
        check_premium: false,
        minprice: 0,
        maxprice: 2,
        minsize: 3,
        maxsize: 4,
        maxtop: 2010,
        mintop: 2000,
        minPricePerArea: 5,
        maxPricePerArea: 6,
        minsize_land: 7,
        maxsize_land: 8,
        beds: ['1', ...FIVE_PLUS.split(',')],
        tenure: ['F'],
        baths: ['2'],
        lease_term: ['1YR'],
        newProject: true,
        floor_level: ['HIGH'],
        property_type_code: ['3A'],
        hdb_type: ['3A'],
        furnishing: ['FULL'],
        minbath: 0,
        minbed: 0,
        maxbed: 3,
        sort: 'date',
        order: 'desc',
        isPoiSearch: false,
        exclude_listing_id: [1, 2],
        similar_listing_id: '42',
        sub_zone_ids: ['s1'],
        poi_id: 'poi-9',
        distance: 2,
        with_stream: 1,
        isLiveTourAvailable: 1,
        listing_posted: 7,
        agent_id: 11,
      }),
    );
  });

  // Columns after the locale are split by position in the request: the head follows the units, the
  // optional tail follows the default flags, and the optional rooms go between `furnishing` and
  // `isPoiSearch`. Two rows spread a preset into a new record, which is how a criteria is copied
  // with one field changed. Thailand sends type 'C', while Singapore's commercial default is a
  // group and sends none.
  it.each([
    [
      'residential sale',
      () => SearchCriteria.newResidential(),
      'en-SG',
      { include_featured: true, listing_type: 'sale', market: 'residential' },
    ],
    [
      'residential rent of a room',
      () => new SearchCriteria({ ...SearchCriteria.newRentalResidential(), rentalType: '-1' }),
      'en-MY',
      { include_featured: true, listing_type: 'rent', market: 'residential' },
      { minbath: -1, minbed: -1, maxbed: -1 },
    ],
    [
      'commercial sale in Singapore',
      () => SearchCriteria.newCommercial({ locale: 'en-SG' }),
      'en-SG',
      { include_featured: true, listing_type: 'sale', market: 'commercial' },
    ],
    [
      'commercial rent in Thailand',
      () =>
        new SearchCriteria({
          ...SearchCriteria.newCommercial({ locale: 'th-TH' }),
          listing_type: 'rent',
        }),
      'th-TH',
      { include_featured: true, listing_type: 'rent', market: 'commercial', property_type: 'C' },
    ],
    [
      'new launches in Indonesia',
      () => SearchCriteria.forNewLaunches(),
      'id-ID',
      { include_featured: true, listing_type: 'sale', market: 'residential' },
      {},
      { newProject: true },
    ],
  ] as [string, () => SearchCriteria, SupportedLocale, object, object?, object?][])(
    'sends a %s search in its order',
    (_name, build, locale, head, rooms = {}, tail = {}) => {
      // The units come from the code under test, so this case proves their place in the order and
      // not their values; the next table fixes the values for the locales other than Singapore.
      const units = SearchCriteria.newResidential().toSearchCriteriaParam({ locale });
      expect(Object.entries(paramsOf(build(), locale))).toEqual(
        Object.entries({
          _floorAreaUnits: units._floorAreaUnits,
          _landAreaUnits: units._landAreaUnits,
          _floorLengthUnits: units._floorLengthUnits,
          _landLengthUnits: units._landLengthUnits,
          ...head,
          ...DEFAULT_FLAGS,
          ...tail,
          furnishing: [],
          ...rooms,
          isPoiSearch: false,
        }),
      );
    },
  );

  // Column order differs from the sent order: each row gives floor area, floor length, land area,
  // land length. Thai locales are the ones where floor and land areas use different units.
  it.each([
    ['en-MY', 'sqft', 'ft', 'sqft', 'ft'],
    ['en-TH', 'sqm', 'm', 'thai', 'm'],
    ['th-TH', 'sqm', 'm', 'thai', 'm'],
    ['id-ID', 'sqm', 'm', 'sqm', 'm'],
  ] as const)('sends the units of %s', (locale, floorArea, floorLength, landArea, landLength) => {
    expect(paramsOf(new SearchCriteria(), locale)).toMatchObject({
      _floorAreaUnits: floorArea,
      _landAreaUnits: landArea,
      _floorLengthUnits: floorLength,
      _landLengthUnits: landLength,
    });
  });

  describe('property type and market', () => {
    // The two groups overrule the market the criteria came with and send no type. '-1' also sends
    // no type but leaves the market alone, and a concrete type such as 'C' passes through
    // unchanged.
    it.each([
      ['ALL_R', 'commercial', 'residential', undefined],
      ['ALL_C', 'residential', 'commercial', undefined],
      ['-1', 'commercial', 'commercial', undefined],
      ['C', 'commercial', 'commercial', 'C'],
    ])('%s on a %s search sends market %s and property type %s', (type, market, sent, sentType) => {
      const criteria = new SearchCriteria({ property_type: type, market });
      const params = paramsOf(criteria);
      expect(params.market).toBe(sent);
      expect(params.property_type).toBe(sentType);
      // Checks the criteria as well as the request, because the market is written back onto the
      // object that screens share. The request is right only because that write happens before
      // `market` is read.
      expect(criteria.getMarket()).toBe(sent);
    });

    it('writes the market in an action and only on a change, so a reaction stays quiet', () => {
      const criteria = new SearchCriteria({ property_type: 'ALL_C', market: 'residential' });
      const markets: unknown[] = [];
      // Must start before the reaction: it runs at once and records 'residential', the value
      // before any conversion. Started later, it would see just 'commercial'.
      const stopWatch = autorun(() => markets.push(criteria.market));
      // MobX reports changes made to observed values outside an action through `console.warn`, so
      // the spy has to be in place before the reaction triggers the first write.
      const warn = jest.spyOn(console, 'warn');
      const stopReaction = reaction(
        () => criteria.toSearchCriteriaParam({ locale: 'en-SG' }).market,
        () => undefined,
        { fireImmediately: true },
      );
      // A second conversion finds the market already 'commercial' and skips the write, so the
      // recorded list stays at two entries.
      paramsOf(criteria);
      stopReaction();
      stopWatch();
      expect(markets).toEqual(['residential', 'commercial']);
      expect(warn).not.toHaveBeenCalled();
    });
  });

  // Explicit bedroom bounds are applied after the rental type and overwrite what it gave: '-1'
  // sets all three bounds to -1, then `minBeds: 2` replaces `minbed` alone. Rental type '0' is a
  // non-empty string and is mapped, whereas an empty one is skipped.
  it.each([
    [
      'rental type "-1" with a minimum of 2 bedrooms',
      { rentalType: '-1', minBeds: 2 },
      { minbath: -1, minbed: 2, maxbed: -1 },
    ],
    ['rental type "0"', { rentalType: '0' }, { minbath: 0, minbed: 0 }],
    ['an empty rental type', { rentalType: '' }, {}],
    [
      'a minimum and maximum without rental type',
      { minBeds: 1, maxBeds: 2 },
      { minbed: 1, maxbed: 2 },
    ],
  ])('turns %s into bedroom and bathroom bounds', (_name, fields, expected) => {
    const params = paramsOf(new SearchCriteria(fields));
    // Narrowing to the three bounds lets the exact comparison catch an unexpected bound, such as a
    // `maxbed` for rental type '0', without listing the unrelated parameters.
    const bounds = Object.fromEntries(
      Object.entries(params).filter(([name]) => ['minbath', 'minbed', 'maxbed'].includes(name)),
    );
    expect(bounds).toEqual(expected);
  });

  it.each([
    ['default', 'default', 'asc'],
    ['price_high_to_low', 'price', 'desc'],
    ['date_old_to_new', 'date', 'asc'],
    ['size_low_to_high', 'size', 'asc'],
  ])('sorts %s as %s %s', (sort, sent, order) => {
    expect(paramsOf(new SearchCriteria({ sort }))).toMatchObject({ sort: sent, order });
  });

  // `order` is derived from the sort choice and nowhere else, so a stored 'desc' without a sort
  // has no effect on the request.
  it('sends neither sort nor order for an unset sort, and never the order field', () => {
    const params = paramsOf(new SearchCriteria({ order: 'desc' }));
    expect(params).not.toHaveProperty('sort');
    expect(params).not.toHaveProperty('order');
  });

  describe('location parameters', () => {
    const point = { latitude: 1.3, longitude: 103.8 };
    // These cases read the location's own parameters, before the rest of the request is merged
    // over them. Points need both coordinates or give nothing. Picked estates are read from
    // `extraValues`, not from `objectId`. For picked stations, a slash or any run of commas and
    // blanks counts as one break, so 'CC9/EW8, NS1 ,, EW24' gives four codes.
    it.each([
      [
        'a point',
        { objectType: 'LOCATION', objectId: '', displayText: 'x', ...point },
        { center_lat: 1.3, center_long: 103.8, distance: '1' },
      ],
      [
        'a school',
        { objectType: 'SCHOOL', objectId: '', displayText: 'x', ...point },
        { center_lat: 1.3, center_long: 103.8, distance: '1' },
      ],
      [
        'a station',
        { objectType: 'MRT_STATION', objectId: 'NS1', displayText: 'x', ...point },
        { center_lat: 1.3, center_long: 103.8, distance: '1' },
      ],
      [
        'transport',
        { objectType: 'TRANSPORTATION', objectId: '', displayText: 'x', ...point },
        { center_lat: 1.3, center_long: 103.8, distance: '1' },
      ],
      [
        'a point without longitude',
        { objectType: 'LOCATION', objectId: '', displayText: 'x', latitude: 1.3 },
        {},
      ],
      [
        'free text',
        { objectType: 'FREE_TEXT', objectId: 'pool', displayText: 'pool' },
        { freetext: 'pool' },
      ],
      [
        'free text with districts',
        { objectType: 'FREE_TEXT_WITH_DISTRICT', objectId: 'D1, D2', displayText: 'x' },
        { freetext: 'x', district_code: ['D1', 'D2'] },
      ],
      [
        'a street',
        { objectType: 'STREET', objectId: 'S1', displayText: 'Orchard' },
        { freetext: 'Orchard', STREET: 'S1' },
      ],
      [
        'a district',
        { objectType: 'DISTRICT', objectId: 'D1, D2', displayText: 'x' },
        { district_code: ['D1', 'D2'], tracker: 'D1, D2' },
      ],
      [
        'a region',
        { objectType: 'REGION', objectId: 'R1', displayText: 'x' },
        { region_code: 'R1' },
      ],
      [
        'areas',
        { objectType: 'AREA', objectId: 'A1, A2', displayText: 'x' },
        { area_code: ['A1', ' A2'] },
      ],
      [
        'a state',
        { objectType: 'STATE', objectId: 'MY10', displayText: 'Selangor' },
        { region_code: 'MY10' },
      ],
      [
        'a state with areas',
        { objectType: 'STATE', objectId: 'A1, A2, D1, MY10', displayText: 'a, b, c, d' },
        { region_code: 'MY10', district_code: ['D1'], area_code: ['A1', 'A2'] },
      ],
      [
        'an estate',
        { objectType: 'HDB_ESTATE', objectId: 'AMK,BD', displayText: 'x' },
        { hdb_estate: ['AMK', 'BD'] },
      ],
      [
        'a neighbourhood',
        { objectType: 'NEIGHBOURHOOD', objectId: 'z1,z2', displayText: 'x' },
        { zone_ids: ['z1', 'z2'] },
      ],
      [
        'a sub-neighbourhood',
        { objectType: 'SUBNEIGHBOURHOOD', objectId: 's1', displayText: 'x' },
        {},
      ],
      [
        'a property',
        { objectType: 'PROPERTY', objectId: '55', displayText: 'x' },
        { property_id: '55' },
      ],
      [
        'a popular district',
        { objectType: 'POPULAR_SEARCH_DISTRICT', objectId: 'D1, D2', displayText: 'x' },
        { district_code: ['D1, D2'] },
      ],
      [
        'picked districts',
        { objectType: 'VELNOR_DISTRICT', objectId: 'D1, D2', displayText: 'x' },
        { district_code: ['D1', 'D2'], tracker: 'D1,D2' },
      ],
      [
        'picked estates',
        {
          objectType: 'VELNOR_HDB_ESTATE',
          objectId: 'a, b',
          displayText: 'a, b',
          extraValues: 'AMK, BD',
        },
        { hdb_estate: ['AMK', 'BD'] },
      ],
      [
        'picked estates without codes',
        { objectType: 'VELNOR_HDB_ESTATE', objectId: '', displayText: '' },
        {},
      ],
      [
        'picked stations',
        { objectType: 'VELNOR_MRT_STATION', objectId: 'CC9/EW8, NS1 ,, EW24', displayText: 'x' },
        { mrt_stations: 'CC9,EW8,NS1,EW24' },
      ],
      ['no kind', { objectType: 'NONE', objectId: '', displayText: '' }, {}],
    ] as [string, AutoSuggestionRecord, object][])('of %s', (_name, location, expected) => {
      expect(located(location).getSearchCriteriaParamFromAutoSuggestion()).toEqual(expected);
    });

    // The location's text '1.5' is written first and then replaced by the criteria's number 1.5,
    // so the two results differ in type on purpose.
    it('gives the chosen distance as text to the location and the number to the search', () => {
      const criteria = located(
        { objectType: 'LOCATION', objectId: '', displayText: 'x', ...point },
        { distance: 1.5 },
      );
      expect(criteria.getSearchCriteriaParamFromAutoSuggestion().distance).toBe('1.5');
      expect(paramsOf(criteria).distance).toBe(1.5);
    });

    // The location alone would give a distance of '1'. The conversion later assigns the criteria's
    // own distance over it even when that is undefined, and the unset value is then dropped;
    // skipping that assignment would let the default through.
    it('never sends the default radius to the listing search', () => {
      const params = paramsOf(
        located({ objectType: 'LOCATION', objectId: '', displayText: 'x', ...point }),
      );
      expect(params).toMatchObject({ center_lat: 1.3, center_long: 103.8, isPoiSearch: true });
      expect(params).not.toHaveProperty('distance');
    });

    // An empty string counts as a set value, so it overrides 'pool' and is still sent.
    it('replaces the keyword with the text of a free-text location, even an empty one', () => {
      const params = paramsOf(
        located({ objectType: 'FREE_TEXT', objectId: '', displayText: '' }, { freetext: 'pool' }),
      );
      expect(params.freetext).toBe('');
    });
  });

  describe('derived flags and label', () => {
    // Stations and streets found by autocomplete qualify by kind, even without coordinates. Picked
    // stations do not, and a district qualifies here through its latitude and longitude.
    it.each([
      [
        'an autocomplete station without coordinates',
        { objectType: 'MRT_STATION', objectId: 'NS1', displayText: '' },
        true,
      ],
      ['a street', { objectType: 'STREET', objectId: 'S', displayText: '' }, true],
      [
        'picked stations',
        { objectType: 'VELNOR_MRT_STATION', objectId: 'NS1', displayText: '' },
        false,
      ],
      [
        'a point at zero latitude',
        { objectType: 'LOCATION', objectId: '', displayText: '', latitude: 0, longitude: 103 },
        false,
      ],
      [
        'a district with coordinates',
        { objectType: 'DISTRICT', objectId: 'D1', displayText: '', latitude: 1, longitude: 2 },
        true,
      ],
    ] as [string, AutoSuggestionRecord, boolean][])(
      '%s is a point search: %s',
      (_name, location, expected) => {
        expect(located(location).isPoiSearch).toBe(expected);
      },
    );

    // A location's label wins even when it is empty; the keyword is used only if there is no
    // location at all. The cast is needed because the record type does not admit the null that a
    // stored snapshot may hold.
    it.each([
      [
        'a location with an empty label',
        located({ objectType: 'DISTRICT', objectId: 'D1', displayText: '' }, { freetext: 'pool' }),
        '',
      ],
      ['no location', new SearchCriteria({ freetext: 'pool' }), 'pool'],
      ['nothing', new SearchCriteria(), undefined],
      [
        'a stored null keyword',
        new SearchCriteria({ freetext: null } as unknown as SearchCriteriaRecord),
        '',
      ],
    ])('labels %s', (_name, criteria, label) => {
      expect(criteria.getLocationLabel()).toBe(label);
    });

    it('knows free-text locations and commercial searches', () => {
      expect(
        located({
          objectType: 'FREE_TEXT_WITH_DISTRICT',
          objectId: '',
          displayText: '',
        }).isAutoSuggestItemFreeText(),
      ).toBe(true);
      // A street also sends its text as `freetext`, yet it is not a free-text location: the check
      // goes by kind, not by the parameters produced.
      expect(
        located({
          objectType: 'STREET',
          objectId: '',
          displayText: '',
        }).isAutoSuggestItemFreeText(),
      ).toBe(false);
      expect(new SearchCriteria().isAutoSuggestItemFreeText()).toBe(false);
      expect(new SearchCriteria({ market: 'commercial' }).isCommercial).toBe(true);
    });
  });

  describe('locations', () => {
    it('restores a stored plain suggestion as a suggestion, and copies share it', () => {
      // The JSON round trip strips the class from the location and leaves a plain object, the
      // shape a saved search has when it is read back.
      const stored = JSON.parse(
        JSON.stringify(
          located(
            { objectType: 'VELNOR_DISTRICT', objectId: 'D09', displayText: 'D09 Orchard' },
            { beds: ['1'] },
          ),
        ),
      ) as SearchCriteriaRecord;
      const restored = new SearchCriteria(stored);
      expect(restored.autoSuggestionItem).toBeInstanceOf(AutoSuggestionItem);
      expect(restored.getLocationLabel()).toBe('D09 Orchard');
      expect(restored.getBeds()).toEqual(['1']);
      // An existing instance is kept by reference rather than wrapped again. A change inside that
      // item would show in both criteria, while setting a new location on one leaves the other as
      // it was.
      expect(new SearchCriteria(restored).autoSuggestionItem).toBe(restored.autoSuggestionItem);
    });

    // Keyword and location deliberately carry the same text, so clearing the location would expose
    // any code that also cleared a matching keyword. The kept values go out with the next request.
    it('sets and clears the location without touching keyword, property or distance', () => {
      const criteria = new SearchCriteria({ freetext: 'pool', property_id: 3, distance: 2 });
      criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
      criteria.setAutoSuggestionItem(undefined);
      expect(criteria.autoSuggestionItem).toBeUndefined();
      expect([criteria.freetext, criteria.property_id, criteria.distance]).toEqual(['pool', 3, 2]);
    });
  });
});
