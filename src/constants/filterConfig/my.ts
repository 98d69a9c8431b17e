/*
 * Assembles Malaysia's filter configuration from the shared entries and from local ones that add
 * the RM prefix, sqft and km units, or a condition. The quick bar gets short lists and the filter
 * screen long ones, both split by residential or commercial and then by rent or sale, with a
 * single list for new launches. An entry's conditionKey leads to the CONDITION block with the same
 * id, whose rows compare search values and give a visibility. The two ends are matched by text, so
 * a renamed condition has to change in both places.
 */
import {
  BATHS,
  BEDS,
  BUILD_YEAR,
  DISTANCE_CONDITION,
  FILTER_BUTTON,
  FLOOR_LEVEL,
  FURNISHING,
  KEYWORDS,
  LEASE_TERM,
  LISTED_ON,
  LISTING_FEATURES,
  LOCATION,
  NEW_PROJECT,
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
 * One object serves each quick and screen list, rent and sale alike, so a rent-only change needs a
 * variant of its own, made by spreading as RENTAL_FLOOR_SIZE does.
 */
const PRICE = {
  id: ['minprice', 'maxprice'],
  type: 'range',
  title: 'filter_price',
  prefix: 'RM',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Has no conditionKey, so no condition governs it in the sale, commercial and new-launch lists.
 * Residential rent takes the conditional variant below instead.
 */
const FLOOR_SIZE = {
  id: ['minsize', 'maxsize'],
  type: 'range',
  title: 'filter_floor_size',
  suffix: 'sqft',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * The spread reads FLOOR_SIZE while the module loads, so that constant has to come first. The
 * conditionKey links to RENTAL_TYPE_CONDITION: a minbed of '-1' matches its row and gives
 * isVisible false, so the size range disappears together with the bedrooms and bathrooms.
 */
const RENTAL_FLOOR_SIZE = {
  ...FLOOR_SIZE,
  conditionKey: 'rental_type',
  relevantIds: ['rentalType'],
} as const satisfies FilterElement;

/**
 * Starts hidden because the res_land rows only ever give isVisible true: they can reveal the range
 * but not hide it. Both property ids are relevant, since the first row tests property_type and the
 * rest test property_type_code. A type of 'L' matches the first row without any code, and a code
 * of 'SEMI' matches through its own row.
 */
const LAND_SIZE = {
  id: ['minsize_land', 'maxsize_land'],
  type: 'range',
  title: 'filter_land_size',
  suffix: 'sqft',
  viewAttributes: { isShow: false },
  conditionKey: 'res_land',
  relevantIds: ['property_type', 'property_type_code'],
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Unlike Singapore's lists, every Malaysian screen list has this range, the rent ones included.
 * Its RM prefix is written separately from the one in PRICE, so a change of currency text touches
 * both.
 */
const PRICE_PER_AREA = {
  id: ['minPricePerArea', 'maxPricePerArea'],
  type: 'range',
  title: 'filter_psf',
  prefix: 'RM',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * The word distance plays two parts here: as id it names the field, as conditionKey it names
 * DISTANCE_CONDITION. That condition's only row gives isVisible true when isPoiSearch equals the
 * text 'true', so isShow false supplies the hidden state for other searches. The default '1' goes
 * with the km suffix.
 */
const DISTANCE = {
  id: ['distance'],
  type: 'slider',
  title: 'filter_distance',
  suffix: 'km',
  viewAttributes: { isShow: false },
  conditionKey: 'distance',
  relevantIds: ['location'],
  defaultSelectedCode: '1',
} as const satisfies FilterElement;

// As configured: the all-types choice never reaches the request parameters, so this range stays
// hidden in both commercial lists.
const COMMERCIAL_LAND_SIZE = {
  ...LAND_SIZE,
  conditionKey: 'com_land',
  relevantIds: ['property_type'],
} as const satisfies FilterElement;

/**
 * Shared by residential sale and new launches, so an entry added here appears in both bars.
 * Residential rent writes its own list, with RENTAL_TYPE where this one has BEDS.
 */
const QUICK_SALE = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE, BEDS] as const;
/**
 * Used for commercial rent and sale. It has no bedrooms, matching the commercial screen lists,
 * which have neither BEDS nor BATHS.
 */
const QUICK_COMMERCIAL = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE] as const;

/** The Malaysia build's quick-filter bar, filter screen and conditions. */
export const MY_FILTER_CONFIG = {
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
          DISTANCE,
          PROPERTY_TYPE,
          PRICE,
          RENTAL_TYPE,
          RENTAL_BEDS,
          RENTAL_FLOOR_SIZE,
          LAND_SIZE,
          PRICE_PER_AREA,
          RENTAL_BATHS,
          LEASE_TERM,
          BUILD_YEAR,
          FLOOR_LEVEL,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
      sale: {
        values: [
          LOCATION,
          DISTANCE,
          PROPERTY_TYPE,
          NEW_PROJECT,
          PRICE,
          BEDS,
          FLOOR_SIZE,
          LAND_SIZE,
          PRICE_PER_AREA,
          BATHS,
          TENURE,
          BUILD_YEAR,
          FLOOR_LEVEL,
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
          DISTANCE,
          PROPERTY_TYPE,
          PRICE,
          FLOOR_SIZE,
          PRICE_PER_AREA,
          COMMERCIAL_LAND_SIZE,
          BUILD_YEAR,
          LEASE_TERM,
          FURNISHING,
          KEYWORDS,
          LISTED_ON,
          LISTING_FEATURES,
        ],
      },
      sale: {
        values: [
          LOCATION,
          DISTANCE,
          PROPERTY_TYPE,
          NEW_PROJECT,
          PRICE,
          FLOOR_SIZE,
          PRICE_PER_AREA,
          COMMERCIAL_LAND_SIZE,
          TENURE,
          BUILD_YEAR,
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
        DISTANCE,
        PROPERTY_TYPE,
        PRICE,
        BEDS,
        FLOOR_SIZE,
        LAND_SIZE,
        PRICE_PER_AREA,
        BATHS,
        TENURE,
        BUILD_YEAR,
        FLOOR_LEVEL,
        FURNISHING,
        KEYWORDS,
        LISTED_ON,
        LISTING_FEATURES,
      ],
    },
  },
  CONDITION: [
    {
      id: 'res_land',
      condition: [
        { leftOperand: 'property_type', operation: 'contains', rightOperand: 'L', isVisible: true },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER35',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER3',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER25',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER2',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER15',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TER1',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TOWN',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TERRA',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TWINC',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TWINV',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'ZBUNG',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'LBUNG',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'BUNG',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'SEMI',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'CLUS',
          isVisible: true,
        },
      ],
    },
    RENTAL_TYPE_CONDITION,
    {
      id: 'com_land',
      condition: [
        { leftOperand: 'property_type', operation: 'equals', rightOperand: '-1', isVisible: true },
      ],
    },
    DISTANCE_CONDITION,
    {
      id: 'new_project',
      condition: [
        { leftOperand: 'property_type', operation: 'equals', rightOperand: 'L', isVisible: false },
      ],
    },
  ],
} as const satisfies MarketFilterConfig;
