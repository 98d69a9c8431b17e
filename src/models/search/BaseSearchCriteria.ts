import { action, makeObservable, observable, type AnnotationsMap } from 'mobx';

import {
  SEARCH_CRITERIA_FIELD_TABLE,
  type BaseSearchCriteriaAccessors,
  type BaseSearchCriteriaField,
  type BaseSearchCriteriaFields,
} from './searchCriteriaFields';

const FIELD_ENTRIES = Object.entries(SEARCH_CRITERIA_FIELD_TABLE) as [
  BaseSearchCriteriaField,
  (typeof SEARCH_CRITERIA_FIELD_TABLE)[BaseSearchCriteriaField],
][];

/** The observed fields, in declaration order. */
export const BASE_SEARCH_CRITERIA_FIELDS: readonly BaseSearchCriteriaField[] = FIELD_ENTRIES.map(
  ([field]) => field,
);

// Fields by reference: lists are replaced whole, never changed in place, so a copy stays
// independent. Every setter is an action. All fields come before all setters: interleaved, the
// request-parameter benchmark (bench/searchCriteria.bench.ts) ran about 8% slower.
const ANNOTATIONS = Object.fromEntries([
  ...FIELD_ENTRIES.map(([field]) => [field, observable.ref]),
  ...FIELD_ENTRIES.map(([, [, name]]) => [`set${name}`, action]),
]) as AnnotationsMap<BaseSearchCriteria, never>;

type PairFields = Readonly<
  Record<0 | 1 | 2 | 3 | 4, readonly [BaseSearchCriteriaField, BaseSearchCriteriaField]>
>;

const EXCLUSION_FIELDS = [
  'sort',
  'order',
  'listing_type',
  'mIsMoreOptions',
  '_autoSuggestionItem',
  'property_type',
  'isNewLaunchSearch',
  'STREET',
  'center_lat',
  'center_long',
  'zone_ids',
  'area_code',
  'tracker',
  'DEFAULT_DISTANCE_KM',
  'DEFAULT_DISTANCE_MRT_KM',
  'include_featured',
  'agent_id',
  'property_id',
  'minBeds',
  'maxBeds',
] as const;

// The fields and their get/set pairs come from the field table: the interface declares them on the
// class, and the loop below the class puts the accessors on its prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- declared by the table
export interface BaseSearchCriteria extends BaseSearchCriteriaFields, BaseSearchCriteriaAccessors {}

/**
 * The observable plain values of one listing search. Every field starts unset, and unset is not the
 * same as an empty text, an empty list, 0 or false. Accessors read and write their own field only:
 * clearing related fields is the filter data service's job.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class BaseSearchCriteria {
  static readonly MARKET_ALL = 'all';
  static readonly MARKET_RESIDENTIAL = 'residential';
  static readonly MARKET_COMMERCIAL = 'commercial';
  static readonly LISTING_TYPE_SALE = 'sale';
  static readonly LISTING_TYPE_RENT = 'rent';
  static readonly PROPERTY_TYPE_GROUP_ALL_COMMERCIAL = 'ALL_C';
  static readonly PROPERTY_TYPE_GROUP_ALL_RESIDENTIAL = 'ALL_R';
  /** Names that never count as an active filter. */
  static readonly EXCLUSION_FIELDS: readonly string[] = EXCLUSION_FIELDS;
  /** New-launch searches also leave out their fixed market and new-project mark. */
  static readonly NEW_LAUNCH_EXCLUSION_FIELDS: readonly string[] = [
    ...EXCLUSION_FIELDS,
    'market',
    'newProject',
  ];
  /** The ranges that count as one filter each; the filter count relies on this order. */
  static readonly PAIR_FIELDS: PairFields = {
    0: ['minsize', 'maxsize'],
    1: ['mintop', 'maxtop'],
    2: ['minPricePerArea', 'maxPricePerArea'],
    3: ['minprice', 'maxprice'],
    4: ['minsize_land', 'maxsize_land'],
  };

  /** A point-of-interest id from a deep link; not observed, and not taken from a record. */
  poi_id?: string;

  /** Takes the fields of the record (unset where it has none); other entries are ignored. */
  constructor(record?: Readonly<BaseSearchCriteriaFields> | null) {
    for (const field of BASE_SEARCH_CRITERIA_FIELDS) {
      (this as BaseSearchCriteriaFields)[field] = record?.[field] as never;
    }
    makeObservable(this, ANNOTATIONS);
  }

  getPoiId(): string | undefined {
    return this.poi_id;
  }

  setPoiId(value: string | undefined): void {
    this.poi_id = value;
  }
}

for (const [field, [, name]] of FIELD_ENTRIES) {
  const accessors = {
    [`get${name}`](this: BaseSearchCriteriaFields) {
      return this[field];
    },
    [`set${name}`](this: BaseSearchCriteriaFields, value: unknown) {
      (this as Record<BaseSearchCriteriaField, unknown>)[field] = value;
    },
  };
  // Non-enumerable, as the methods a class body declares are.
  for (const [key, value] of Object.entries(accessors)) {
    Object.defineProperty(BaseSearchCriteria.prototype, key, {
      value,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
