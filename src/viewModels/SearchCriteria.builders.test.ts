/*
 * Checks the static builders that make ready-made searches, and the request parameters some of
 * them turn into. Presets are compared by every field they set, so a stray default shows up.
 * Listing-based searches are compared only by the fields each case is about. Locale matters in
 * both, since it changes property codes and units.
 */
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
    // Each row holds a function, not a criteria, so the builder runs inside its own test and an
    // exception fails that row alone.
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
      // `setFields` drops unset fields and keeps the rest, so an extra field with a value fails
      // the comparison as surely as a missing one.
      expect(setFields(criteria)).toEqual(expected);
      expect(criteria.autoSuggestionItem).toBeUndefined();
    });

    // The two commercial defaults leave by different parameters. "C" is sent as `property_type`,
    // while "ALL_C" is a group: it goes out as the market "commercial", and `property_type` must
    // then be absent altogether.
    it('sends a Thai commercial default as it stands and the all-commercial group as a market', () => {
      const thai = SearchCriteria.newCommercial({ locale: 'th-TH' });
      expect(thai.toSearchCriteriaParam({ locale: 'th-TH' }).property_type).toBe('C');
      const params = SearchCriteria.newCommercial({ locale: 'en-SG' }).toSearchCriteriaParam({
        locale: 'en-SG',
      });
      expect(params.market).toBe('commercial');
      expect(params).not.toHaveProperty('property_type');
    });

    // The same district code appears in two shapes: a list in the request's `district_code` and
    // plain text as the suggestion's `objectId`. The Indonesian locale goes with metric units,
    // "sqm" and "m".
    it('builds the Indonesian marketing search around its district', () => {
      const params = SearchCriteria.newTangerangSelatan().toSearchCriteriaParam({
        locale: 'id-ID',
      });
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

    // Comparing entries and not objects pins the order of the keys as well as their values, so
    // moving a line in the builder fails here.
    it('gives the fixed fallback map, unlike a residential search', () => {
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
    // The base case, a residential sale of three bedrooms. The rows below spread it and override
    // only what they test, so a change here reaches all of them.
    const listing = {
      isCommercial: false,
      bedsCount: 3,
      typeCode: 'SALE',
      propertyTypeGroup: 'N',
      propertyId: 77,
      propertyName: 'The Sail',
    };

    // Bedrooms become a list of one text: 3 gives "3", and 7 is capped to "5". A studio's 0 and a
    // commercial listing's null both leave `beds` unset, so neither narrows the search by
    // bedrooms.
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
      const criteria = SearchCriteria.fromListingDetails({ listing: source, locale: 'en-TH' });
      // Only the named fields are compared; a row that names `beds` as undefined still fails if a
      // bedroom filter is set.
      expect(criteria).toMatchObject(expected);
    });

    // Group "N" is located by its property id, the number 77 turned into the text "77".
    it('locates a condominium by its development and a landed house by its district', () => {
      const condo = SearchCriteria.fromListingDetails({ listing, locale: 'en-SG' });
      expect(condo.autoSuggestionItem).toMatchObject({ objectType: 'PROPERTY', objectId: '77' });
      // The spread keeps `propertyId` 77, so it is the group "L" that makes the district win, not
      // a missing development.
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
});
