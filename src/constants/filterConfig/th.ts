/*
 * Builds Thailand's filter configuration from field definitions shared with other code and a few
 * ranges declared here. The same constants are placed by reference in several lists, so an edit to
 * one shows in each list that holds it. A field with a `conditionKey` is tied to a rule set in
 * `CONDITION`: `LAND_SIZE` names `res_land`, which is written out at the end. `as const satisfies`
 * checks the shape and still keeps the literal ids and codes in the type.
 */
import {
  BATHS,
  BEDS,
  FILTER_BUTTON,
  FURNISHING,
  KEYWORDS,
  LISTED_ON,
  LISTING_FEATURES,
  LOCATION,
  PROPERTY_TYPE,
  RENTAL_BATHS,
  RENTAL_BEDS,
  RENTAL_TYPE,
  RENTAL_TYPE_CONDITION,
  SORT,
  TENURE,
} from './fields';
import type { FilterElement, MarketFilterConfig } from './types';

/**
 * The two ids hold the lower and the upper bound, in that order, and the first is the field's main
 * id. The title is a translation key, while the baht sign is shown as it stands.
 */
const PRICE = {
  id: ['minprice', 'maxprice'],
  type: 'range',
  title: 'filter_price',
  prefix: '฿',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Without a `conditionKey`, no rule set governs this field. Residential rent takes the variant
 * below instead.
 */
const FLOOR_SIZE = {
  id: ['minsize', 'maxsize'],
  type: 'range',
  title: 'filter_floor_size',
  suffix: 'sqm',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * The spread keeps the ids `minsize` and `maxsize`, so both variants read and write the same
 * values. The `conditionKey` names a rule set, while `relevantIds` holds field ids, hence the two
 * spellings.
 */
const RENTAL_FLOOR_SIZE = {
  ...FLOOR_SIZE,
  conditionKey: 'rental_type',
  relevantIds: ['rentalType'],
} as const satisfies FilterElement;

/**
 * Hidden unless a `res_land` rule matches. With `property_type` "L" the second rule matches and
 * the field is shown; with "N" none of the three does, so `isShow: false` stands.
 */
const LAND_SIZE = {
  id: ['minsize_land', 'maxsize_land'],
  type: 'range',
  title: 'filter_land_size',
  suffix: 'sqm',
  viewAttributes: { isShow: false },
  conditionKey: 'res_land',
  relevantIds: ['property_type', 'property_type_code'],
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * These ids are camel case, unlike the other ranges here; they are the keys read and written, so
 * their spelling matters.
 */
const PRICE_PER_AREA = {
  id: ['minPricePerArea', 'maxPricePerArea'],
  type: 'range',
  title: 'filter_psf',
  prefix: '฿',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/** The one commercial group "C" is seeded into commercial searches. */
const COMMERCIAL_PROPERTY_TYPE = {
  ...PROPERTY_TYPE,
  defaultSelectedCode: 'C',
} as const satisfies FilterElement;

/**
 * Shared by residential sale and new launches. Residential rent has its own list, with
 * `RENTAL_TYPE` in place of `BEDS`.
 */
const QUICK_SALE = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE, BEDS] as const;
/**
 * Holds the plain `PROPERTY_TYPE`; the variant with default "C" is placed in the filter screen's
 * commercial lists.
 */
const QUICK_COMMERCIAL = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE, FLOOR_SIZE] as const;

/** The Thailand build's quick-filter bar, filter screen and conditions. */
export const TH_FILTER_CONFIG = {
  QUICK_FILTER: {
    residential: {
      rent: { values: [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE, RENTAL_TYPE] },
      sale: { values: QUICK_SALE },
    },
    commercial: {
      rent: { values: QUICK_COMMERCIAL },
      sale: { values: QUICK_COMMERCIAL },
    },
    new_launches: { values: QUICK_SALE },
  },
  FILTER: {
    residential: {
      rent: {
        values: [
          LOCATION,
          PROPERTY_TYPE,
          PRICE,
          RENTAL_TYPE,
          RENTAL_BEDS,
          RENTAL_FLOOR_SIZE,
          LAND_SIZE,
          PRICE_PER_AREA,
          RENTAL_BATHS,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
      sale: {
        values: [
          LOCATION,
          PROPERTY_TYPE,
          PRICE,
          BEDS,
          FLOOR_SIZE,
          LAND_SIZE,
          PRICE_PER_AREA,
          BATHS,
          TENURE,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
    },
    commercial: {
      rent: {
        values: [
          LOCATION,
          COMMERCIAL_PROPERTY_TYPE,
          PRICE,
          FLOOR_SIZE,
          PRICE_PER_AREA,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
      sale: {
        values: [
          LOCATION,
          COMMERCIAL_PROPERTY_TYPE,
          PRICE,
          FLOOR_SIZE,
          PRICE_PER_AREA,
          TENURE,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
    },
    new_launches: {
      values: [
        LOCATION,
        PROPERTY_TYPE,
        PRICE,
        BEDS,
        FLOOR_SIZE,
        LAND_SIZE,
        PRICE_PER_AREA,
        BATHS,
        TENURE,
        FURNISHING,
        KEYWORDS,
        LISTED_ON,
        LISTING_FEATURES,
      ],
    },
  },
  CONDITION: [
    RENTAL_TYPE_CONDITION,
    {
      id: 'res_land',
      condition: [
        { leftOperand: 'property_type', operation: 'equals', rightOperand: 'T', isVisible: true },
        { leftOperand: 'property_type', operation: 'equals', rightOperand: 'L', isVisible: true },
        { leftOperand: 'property_type', operation: 'equals', rightOperand: 'B', isVisible: true },
      ],
    },
  ],
} as const satisfies MarketFilterConfig;
