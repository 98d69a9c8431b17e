import * as fc from 'fast-check';

import { initializeI18n } from '@/translations/translationService';

import { BASE_SEARCH_CRITERIA_FIELDS } from './BaseSearchCriteria';
import { SearchCriteria } from './SearchCriteria';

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
