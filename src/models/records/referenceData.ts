/** One reference-data entry: the level below in `children`, or a district's `areas`. */
export interface ReferenceDataItem {
  code: string;
  /** The label in the current locale. */
  description: string;
  children?: ReferenceDataItem[];
  areas?: ReferenceDataItem[];
}

/** A code and its label, as the geographic hierarchy sends them. */
export interface GeoPair {
  k: string;
  v: string;
}

export interface GeoDistrict extends GeoPair {
  areas?: GeoPair[];
}

export interface GeoRegion {
  region: string;
  districts?: GeoDistrict[];
}

/** The geographic hierarchy by region code. */
export type GeoReferenceData = Record<string, GeoRegion>;

/** The listing reference data by kind, such as "propertyTypes" or "estates". */
export type ListingReferenceData = Record<string, ReferenceDataItem[]>;
