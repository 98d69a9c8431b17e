/** The neutral record a description is built from; an absent field gives no piece. */
export interface AlertDescriptionInput {
  listingType?: string;
  market?: string;
  propertyType?: string;
  propertyTypeCode?: readonly string[];
  minprice?: number;
  maxprice?: number;
  minsize?: number;
  maxsize?: number;
  minPricePerArea?: number;
  maxPricePerArea?: number;
  mintop?: number;
  maxtop?: number;
  tenure?: readonly string[];
  floorLevel?: readonly string[];
  furnishing?: readonly string[];
  freetext?: string;
  /** Ascending; -1 is a room rental, 0 a studio. */
  beds?: readonly number[];
  /** Ascending. */
  baths?: readonly number[];
  minbed?: number;
  maxbed?: number;
  minbath?: number;
  newProject?: boolean;
  /** Days. */
  listingPosted?: number;
  isLiveTourAvailable?: boolean;
  withStream?: boolean;
}

/** Where a saved search is: the label the screen shows and the kind of place. */
export interface MobileParams {
  locationLabel?: string;
  locationType?: string;
}

/** The search of a saved search, by request-parameter name, as the service keeps it. */
export type SearchParams = Readonly<Record<string, unknown>>;

/** A saved search of the newer service; fields the app does not read pass through. */
export interface SavedSearch {
  [field: string]: unknown;
  saveSearchId?: string;
  /** Entities already decoded. */
  alertName?: string;
  /** "ACT", "INACT" or "DEL". */
  status?: string;
  createdOn?: string | number;
  searchParams?: SearchParams;
  mobileParams?: MobileParams;
  additionalParams?: { SCHOOL?: number };
  alertDescription?: string[];
}

/** The body that creates a saved search; absent values are left out. */
export interface SavedSearchRequest {
  email?: string;
  userId?: string;
  alertName: string;
  source: string;
  application: string;
  personId?: string | number;
  searchParams: Record<string, unknown>;
  status: string;
  mobileParams: MobileParams;
  additionalParams?: { SCHOOL?: number };
}

/** An alert of the older alerts service, as the app keeps it. */
export interface SearchAlert {
  saveSearchId?: string;
  userId?: unknown;
  alertName?: string;
  status?: string;
  listingType?: string;
  propertyType?: string;
  propertyTypeCode?: string;
  regionCode?: string;
  districtCodes?: string;
  areaCodes?: unknown;
  latitude?: number;
  longitude?: number;
  distance?: unknown;
  condo?: string;
  propertyId?: string;
  minPrice?: number;
  maxPrice?: number;
  minSize?: number;
  maxSize?: number;
  minLandSize?: number;
  maxLandSize?: number;
  minTop?: number;
  maxTop?: number;
  minPsf?: number;
  maxPsf?: number;
  minBed?: number;
  maxBed?: number;
  furnishing?: string;
  tenure?: string;
  leaseTerm?: string;
  hasPhotos?: boolean | number;
  hasStream?: boolean | number;
  eventId?: unknown;
  agencyId?: unknown;
  freetext?: string;
  hasFloorplans?: boolean | number;
  /** Absent for the market "all". */
  isCommercial?: boolean;
  criteria?: unknown;
  createdOn?: string | number;
  isAlert: true;
  alertDescription: string[];
  mobileParams?: { locationType: 'state' | 'district'; locationLabel: string };
}

/** The fields of a new alert, in the order they are sent. */
export interface AlertParam {
  listingType: string;
  searchType: null;
  /** Left for the repository, which names the alert as a saved search is named. */
  alertName: string | null;
  statusCode: string;
  propertyType?: string;
  propertyTypeCode?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
  regionCode?: string;
  districtCodes?: string;
  condo?: string;
  propertyId?: string;
  minPrice?: string;
  maxPrice?: string;
  minSize?: string;
  maxSize?: string;
  minLandSize?: string;
  maxLandSize?: string;
  minPsf?: string;
  maxPsf?: string;
  minBed?: number;
  maxBed?: number;
  beds?: string;
  minTop?: string;
  maxTop?: string;
  furnishing?: string;
  tenure?: string;
  leaseTerm?: string;
  hasStream?: 0 | 1;
  freetext?: string;
  isCommercial?: boolean;
  application: string;
}

/** Bedroom or bathroom counts with their bounds. */
export interface RoomCounts {
  value: number[];
  min?: number;
  max?: number;
}
