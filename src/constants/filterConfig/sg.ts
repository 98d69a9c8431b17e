/*
 * Builds Singapore's filter configuration out of the shared entries and local ones carrying the S$
 * prefix, sqft and km units, or a condition. Lists for the quick bar and for the filter screen are
 * chosen by residential or commercial and then by rent or sale, while new launches have one list
 * each. An entry that depends on other choices names a CONDITION block by its id, and the block's
 * rows compare search values to give a visibility. Each block here is named by at least one entry,
 * so removing or renaming one leaves an entry pointing at nothing.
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
 * The ids run lower bound first, then upper, an order the other ranges in this module keep too.
 * Every list of the quick bar and the filter screen holds this same object, so an edit to the
 * prefix or to viewAttributes reaches rent, sale, commercial and new launches at once.
 */
const PRICE = {
  id: ['minprice', 'maxprice'],
  type: 'range',
  title: 'filter_price',
  prefix: 'S$',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Used as it stands for residential sale, both commercial lists and new launches, where no
 * room-rental choice exists to hide it. It must stay above RENTAL_FLOOR_SIZE: a const read before
 * its declaration has run throws a ReferenceError, which would stop the module from loading.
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
 * Two similar texts do different work: 'rental_type' is the id of the shared condition, and
 * 'rentalType' is the id of the RENTAL_TYPE entry that precedes this one in the residential rent
 * list. With minbed at '-1' the condition's row matches and gives isVisible false; a minbed of '2'
 * doesn't match it. The spread is shallow, so viewAttributes is the same object as in FLOOR_SIZE,
 * and mutating it through one entry would change both.
 */
const RENTAL_FLOOR_SIZE = {
  ...FLOOR_SIZE,
  conditionKey: 'rental_type',
  relevantIds: ['rentalType'],
} as const satisfies FilterElement;

/**
 * Hidden at first, because each res_land row gives isVisible true and none gives false; without
 * isShow false nothing here would state the hidden case. The rows test property_type_code alone,
 * unlike Malaysia's, which also accept a property_type. For example, the code 'TERRA' matches the
 * first row and reveals the range. A new landed code needs a row of its own in res_land, or
 * choosing it leaves the range hidden unless an existing row matches.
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
 * The conditionKey comes after the spread so that it replaces 'res_land'; placed before it, the
 * spread would put the residential key back. Everything else is inherited: the two ids, the sqft
 * suffix, the hidden start and the relevantIds, so a change to those in LAND_SIZE also changes the
 * commercial lists. The com_land block reveals it for codes such as 'CBLOC' and 'CLAND'.
 */
const COMMERCIAL_LAND_SIZE = {
  ...LAND_SIZE,
  conditionKey: 'com_land',
} as const satisfies FilterElement;

/**
 * Belongs to the residential sale, commercial sale and new-launch screens; both rent lists leave
 * it out. It has no condition, so a list that shouldn't offer it has to omit the entry. The S$
 * prefix is repeated from PRICE rather than shared with it.
 */
const PRICE_PER_AREA = {
  id: ['minPricePerArea', 'maxPricePerArea'],
  type: 'range',
  title: 'filter_psf',
  prefix: 'S$',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Follows LOCATION in every screen list and is absent from the quick bar. It starts hidden, and
 * DISTANCE_CONDITION gives isVisible true once isPoiSearch equals 'true'; that operand is text,
 * not a boolean. The relevantIds entry is LOCATION's id, the choice this slider hangs on. The
 * default '1' is text as well, and goes with the km suffix.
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

/** Hidden for public housing. */
const SALE_NEW_PROJECT = {
  ...NEW_PROJECT,
  conditionKey: 'new_project',
  relevantIds: ['property_type', 'property_type_code'],
} as const satisfies FilterElement;

/**
 * Residential sale and new launches point to this one array, so they can't differ without a second
 * list. It uses plain BEDS rather than RENTAL_BEDS because there is no rental type here to hide
 * the bedrooms. The `as const` keeps the order and literal types of the entries for the compiler,
 * but doesn't freeze the array at run time.
 */
const QUICK_SALE = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE, BEDS] as const;
/**
 * Both commercial bars share this array. It repeats the first four entries of QUICK_SALE instead
 * of deriving from it, so an entry meant for every sale bar has to be added to both arrays. Like
 * the other local constants, it has to be declared before SG_FILTER_CONFIG, which reads it as the
 * module loads.
 */
const QUICK_COMMERCIAL = [FILTER_BUTTON, SORT, PROPERTY_TYPE, PRICE] as const;

/** The Singapore build's quick-filter bar, filter screen and conditions. */
export const SG_FILTER_CONFIG = {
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
          SALE_NEW_PROJECT,
          PRICE,
          BEDS,
          FLOOR_SIZE,
          LAND_SIZE,
          PRICE_PER_AREA,
          BATHS,
          TENURE,
          BUILD_YEAR,
          FLOOR_LEVEL,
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
          COMMERCIAL_LAND_SIZE,
          BUILD_YEAR,
          LEASE_TERM,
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
          PRICE,
          FLOOR_SIZE,
          PRICE_PER_AREA,
          COMMERCIAL_LAND_SIZE,
          TENURE,
          BUILD_YEAR,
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
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TERRA',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'DETAC',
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
          rightOperand: 'CORN',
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
          rightOperand: 'SHOPH',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'RLAND',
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
          rightOperand: 'CON',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'LCLUS',
          isVisible: true,
        },
      ],
    },
    RENTAL_TYPE_CONDITION,
    {
      id: 'com_land',
      condition: [
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'CBLOC',
          isVisible: true,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'CLAND',
          isVisible: true,
        },
      ],
    },
    {
      id: 'new_project',
      condition: [
        {
          leftOperand: 'property_type',
          operation: 'contains',
          rightOperand: 'H',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'TE',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'MG',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'EM',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: 'EA',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '6J',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '5S',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '5I',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '5A',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '4STD',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '4I',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '4S',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '4NG',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '4A',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3STD',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3S',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3Im',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3I',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3NGm',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3Am',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3NG',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '3A',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '2S',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '2I',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '2A',
          isVisible: false,
        },
        {
          leftOperand: 'property_type_code',
          operation: 'contains',
          rightOperand: '1R',
          isVisible: false,
        },
      ],
    },
    DISTANCE_CONDITION,
  ],
} as const satisfies MarketFilterConfig;
