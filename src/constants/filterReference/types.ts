/** One choice of a filter: the code it stores and sends, and the text the user sees. */
export interface FilterOption {
  readonly code: string;
  readonly description: string;
  /** The next level of a property-type tree. */
  readonly children?: readonly FilterOption[];
}

/** A market of a property-type tree ("residential", "commercial", "new_launches"). */
export interface FilterGroupNode {
  readonly code: string;
  readonly children: readonly FilterOption[];
}

/** One list per market, under the market in capitals. */
export interface MarketOptionLists {
  readonly RESIDENTIAL: readonly FilterOption[];
  readonly COMMERCIAL: readonly FilterOption[];
}

/** The filter vocabulary of one locale. */
export interface FilterReferenceTable {
  readonly SALE_PRICE: readonly FilterOption[];
  readonly RENT_PRICE: readonly FilterOption[];
  readonly RENTAL_TYPE: readonly FilterOption[];
  readonly FLOOR_SIZE: MarketOptionLists;
  readonly PSF: readonly FilterOption[];
  readonly BUILT_YEAR: readonly FilterOption[];
  readonly DISTANCE: readonly FilterOption[];
  readonly LAND_SIZE: readonly FilterOption[];
  readonly PROPERTY_TYPE: readonly FilterGroupNode[];
  readonly BEDROOM: readonly FilterOption[];
  readonly BATHROOM: readonly FilterOption[];
  readonly FLOOR_LEVEL: readonly FilterOption[];
  readonly LEASE_TERM: MarketOptionLists;
  readonly FURNISHING: readonly FilterOption[];
  readonly TENURE: MarketOptionLists;
  readonly SORT: readonly FilterOption[];
  readonly LISTING_FEATURES: readonly FilterOption[];
  readonly LISTED_ON: readonly FilterOption[];
}
