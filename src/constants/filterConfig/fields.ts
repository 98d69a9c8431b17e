/*
 * Supplies the filter entries and the two conditions that market modules put in their lists. An
 * entry ties a control type and a title to one or more ids; where it has a conditionKey, that text
 * is the id of a condition, while relevantIds holds ids of other entries. Lists hold the same
 * objects, so a change here reaches each market using them, and a market wanting a variant spreads
 * the entry into a new object.
 */
import type { FilterElement } from './types';

// The fields whose entry is the same in every market and list. Market modules add units,
// conditions and defaults to the others.

export const FILTER_BUTTON = {
  id: ['filter'],
  type: 'button',
  title: 'filter',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const SORT = {
  id: ['sort'],
  type: 'radio',
  title: 'sort',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Its id is what the distance sliders name in relevantIds.
 */
export const LOCATION = {
  id: ['location'],
  type: 'search-bar',
  title: 'filter_location',
  subtitle: 'search_location_hint',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Two ids, because a choice has a type and a finer code; land-size conditions test one or both.
 */
export const PROPERTY_TYPE = {
  id: ['property_type', 'property_type_code'],
  type: 'multi-options',
  title: 'filter_property_type',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Singapore's residential sale list spreads this to add a condition; Malaysia uses it as it is.
 */
export const NEW_PROJECT = {
  id: ['newProject'],
  type: 'switch',
  title: 'filter_new_projects_only',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Its id rentalType is easily confused with rental_type, the id of the condition that dependent
 * entries name.
 */
export const RENTAL_TYPE = {
  id: ['rentalType'],
  type: 'chip',
  title: 'filter_rental_type',
  viewAttributes: {},
  defaultSelectedCode: '0',
} as const satisfies FilterElement;

/**
 * Base of RENTAL_BEDS, so it must be declared first; edits here carry over to the rent variant.
 */
export const BEDS = {
  id: ['beds'],
  type: 'multi-chip',
  title: 'filter_bedroom',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const BATHS = {
  id: ['baths'],
  type: 'multi-chip',
  title: 'filter_bathroom',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/** Bedrooms of a rent search, hidden for a room rental. */
export const RENTAL_BEDS = {
  ...BEDS,
  conditionKey: 'rental_type',
  relevantIds: ['rentalType'],
} as const satisfies FilterElement;

/** Bathrooms of a rent search, hidden for a room rental. */
export const RENTAL_BATHS = {
  ...BATHS,
  conditionKey: 'rental_type',
  relevantIds: ['rentalType'],
} as const satisfies FilterElement;

/**
 * Malaysia and Singapore list this for rent only, with TENURE in its place for sales and new
 * launches.
 */
export const LEASE_TERM = {
  id: ['lease_term'],
  type: 'multi-chip',
  title: 'filter_lease_term',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const TENURE = {
  id: ['tenure'],
  type: 'multi-chip',
  title: 'filter_tenure',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * Lower bound first, then upper, as in the market modules' ranges.
 */
export const BUILD_YEAR = {
  id: ['mintop', 'maxtop'],
  type: 'range',
  title: 'filter_build_year',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const FLOOR_LEVEL = {
  id: ['floor_level'],
  type: 'multi-chip',
  title: 'filter_floor_level',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/**
 * In every Malaysian filter screen list, but in Singapore's for residential rent only.
 */
export const FURNISHING = {
  id: ['furnishing'],
  type: 'multi-chip',
  title: 'filter_furnishing',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const KEYWORDS = {
  id: ['freetext'],
  type: 'input',
  title: 'filter_keywords',
  subtitle: 'filter_keywords_placeholder',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const LISTED_ON = {
  id: ['listing_posted'],
  type: 'radio',
  title: 'filter_listed_on',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

export const LISTING_FEATURES = {
  id: ['listingFeatures'],
  type: 'multi-chip',
  title: 'filter_listing_features',
  viewAttributes: {},
  defaultSelectedCode: '',
} as const satisfies FilterElement;

/** The rooms a rental-type choice hides, shared by every market. */
export const RENTAL_TYPE_CONDITION = {
  id: 'rental_type',
  condition: [{ leftOperand: 'minbed', operation: 'equals', rightOperand: '-1', isVisible: false }],
} as const;

/** The distance slider shows only for a search around a point. */
export const DISTANCE_CONDITION = {
  id: 'distance',
  condition: [
    { leftOperand: 'isPoiSearch', operation: 'equals', rightOperand: 'true', isVisible: true },
  ],
} as const;
