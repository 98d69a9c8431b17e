/*
 * Feeds SearchCriteria.fromDeeplinkParameters with random values under known parameter names, then
 * with hand-picked bedroom parameters. The property test checks the kind of each field that comes
 * out, the location, and that a request can still be built from the criteria. The table test fixes
 * the exact bedroom codes. Both need the translations loaded first.
 */
import * as fc from 'fast-check';

import { initializeI18n } from '@/translations/translationService';

import { BASE_SEARCH_CRITERIA_FIELDS } from './BaseSearchCriteria';
import { SearchCriteria } from './SearchCriteria';

// Bedroom codes of 5 and more come from t('beds_5plus'), so the texts have to be there before a
// link is read.
beforeAll(() => initializeI18n('en-SG'));

const NAMES = [
  'listing_type',
  'property_type',
  'property_type_code',
  'region_code',
  'district_code',
  'area_code',
  'mrt_id',
  'MRT_STATION',
  'mrt_stations',
  'hdb_estate',
  'location_display_text',
  'zone_ids',
  'sub_zone_ids',
  'poi_id',
  'property_id',
  'minprice',
  'maxprice',
  'minbed',
  'maxbed',
  'beds',
  'minbath',
  'minsize',
  'maxsize',
  'tenure',
  'lease_term',
  'furnishing',
  'floor_level',
  'mintop',
  'maxtop',
  'minPricePerArea',
  'maxPricePerArea',
  'market',
  'listing_posted',
  'with_stream',
  'isLiveTourAvailable',
  'newProject',
];

/**
 * fc.double() also draws NaN and the infinities. Random strings seldom hit a code, so the
 * constants add code-like texts that can reach the accepting branches.
 */
const scalar = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -10, max: 10 }),
  fc.double(),
  fc.string(),
  fc.constantFrom(
    'N',
    'H',
    'CONDO',
    '3A',
    'F',
    'FULL',
    'HIGH',
    '1YR',
    'sale',
    'residential',
    'D09',
    '2',
    ' 3 rooms',
  ),
);
const value = fc.oneof(
  scalar,
  fc.array(scalar, { maxLength: 4 }),
  fc.dictionary(fc.string(), scalar),
);

/**
 * These name criteria fields, not link parameters: minbath ends up in baths as a list of one text,
 * and floor_level in floorLevel. A field in none of the three sets must hold a string, so a new
 * list, number or flag field that a link can fill has to join its set.
 */
const LIST_FIELDS = new Set([
  'property_type_code',
  'zone_ids',
  'sub_zone_ids',
  'beds',
  'baths',
  'tenure',
  'lease_term',
  'furnishing',
  'floorLevel',
  'listingFeatures',
]);
const NUMBER_FIELDS = new Set([
  'property_id',
  'minprice',
  'maxprice',
  'minsize',
  'maxsize',
  'mintop',
  'maxtop',
  'minPricePerArea',
  'maxPricePerArea',
  'listing_posted',
]);
const FLAG_FIELDS = new Set(['newProject']);

describe('fromDeeplinkParameters over hostile parameters', () => {
  it('never fails and sets every field to a value of its declared kind', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...NAMES), value), (params) => {
        const criteria = SearchCriteria.fromDeeplinkParameters(params);
        for (const field of BASE_SEARCH_CRITERIA_FIELDS) {
          const stored: unknown = criteria[field];
          if (stored === undefined) continue;
          if (LIST_FIELDS.has(field)) {
            expect(Array.isArray(stored) && stored.every((item) => typeof item === 'string')).toBe(
              true,
            );
          } else if (NUMBER_FIELDS.has(field)) {
            expect(Number.isFinite(stored)).toBe(true);
          } else if (FLAG_FIELDS.has(field)) {
            expect(stored).toBe(true);
          } else {
            expect(typeof stored).toBe('string');
          }
        }
        const location = criteria.autoSuggestionItem;
        if (location)
          expect([typeof location.objectId, typeof location.displayText]).toEqual([
            'string',
            'string',
          ]);
        expect(() => criteria.toSearchCriteriaParam({ locale: 'en-SG' })).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });
});

describe('bedrooms of a search link', () => {
  const FIVE_PLUS = '5,6,7,8,9,10,11,12,13,14,15,16,17,18,19';
  const bedsOf = (params: Record<string, unknown>) =>
    SearchCriteria.fromDeeplinkParameters(params).beds;

  // With 4 to 9 the loop gives '4' and stops at 5, then one joined code stands for the rest. An
  // empty result leaves beds unset, hence undefined and not []. The number 8 becomes the joined
  // code, while the text '7' is dropped because a listed text must equal a bedroom code.
  it.each([
    ['an exact count', { minbed: 3, maxbed: 3 }, ['3']],
    ['a range', { minbed: 1, maxbed: 3 }, ['1', '2', '3']],
    ['a range past five', { minbed: 4, maxbed: 9 }, ['4', FIVE_PLUS]],
    ['a reversed range', { minbed: 4, maxbed: 2 }, undefined],
    ['a minimum only, past five', { minbed: 7 }, [FIVE_PLUS]],
    ['a minimum only', { minbed: 2 }, ['2']],
    ['a maximum only, past five', { maxbed: 6 }, [FIVE_PLUS]],
    ['a count written as text', { minbed: '3 rooms' }, ['3']],
    ['a text that does not start with a count', { minbed: 'x3' }, undefined],
    ['listed codes', { beds: ['1', FIVE_PLUS] }, ['1', FIVE_PLUS]],
    ['listed counts', { beds: [2, 8] }, ['2', FIVE_PLUS]],
    ['a single code, as a site link gives it', { beds: '2' }, ['2']],
    ['a single count', { beds: 3 }, ['3']],
    ['a single studio count', { beds: 0 }, ['0']],
    ['a single junk entry', { beds: 'two' }, undefined],
    ['junk entries', { beds: ['null', '[object Object]', '', '7', -1, 1.5, null] }, undefined],
    ['a range and the same listed code', { minbed: 2, maxbed: 2, beds: ['2'] }, ['2']],
  ])('%s', (_case, params, expected) => {
    expect(bedsOf(params)).toEqual(expected);
  });
});
