import type { FlagType, MediaType } from '@/constants/listingEnums';

/** A value copied from the listing payload: absent when the payload lacks it, null when it says so. */
type Copied<T> = T | null | undefined;

/** One page of listing-search results. */
export interface PaginatedListings {
  totalPages: number;
  totalItems: number;
  items?: Listing[];
  page?: Copied<number>;
}

/** Where a listing stood in the page that brought it. */
export interface ListingAnalyticsInfo {
  page: number;
  rankingInPage?: number;
  limit?: number;
}

/** One measure of a listing in one unit. */
export interface ListingSize {
  area: number | null;
  prettyArea?: Copied<string>;
  pricePerArea?: number;
  prettyPricePerArea?: string;
}

/** Sizes keyed by unit code, such as "sqft" or "sqm". */
export type ListingSizes = Record<string, ListingSize>;

export interface ListingAgent {
  id?: Copied<number>;
  name?: Copied<string>;
  mobileNumber?: Copied<string>;
  photoUrl?: Copied<string>;
  shouldShowAgentProfile: boolean;
  agencyName?: Copied<string>;
  agencyLogo?: Copied<string>;
  developerLogo?: Copied<string>;
  agentPhotoUrl?: Copied<string>;
  licenseNumber?: Copied<string>;
  ceaLicenseNumber?: Copied<string>;
  /** The academy badge record as the listings API sends it. */
  badge?: Copied<Readonly<Record<string, unknown>>>;
  lineId?: Copied<string>;
}

/** One active unit type of a developer project; the texts come formatted from the back end. */
export interface ListingUnitType {
  id?: Copied<number>;
  unitTypeId?: Copied<number>;
  localizedHeadline?: Copied<string>;
  /** A `PriceType` code. */
  priceType?: Copied<string>;
  priceTypeText?: Copied<string>;
  minPrice?: Copied<string>;
  maxPrice?: Copied<string>;
  bedroom?: Copied<number | string>;
  bathroom?: Copied<number | string>;
  minFloorArea?: Copied<string>;
  maxFloorArea?: Copied<string>;
  minPricePerArea?: Copied<string>;
  maxPricePerArea?: Copied<string>;
  amenities: string[];
  name?: Copied<string>;
  propertyTypeCode?: Copied<string>;
  propertyTypeText?: Copied<string>;
}

/** Size name ("400x300", "80X60", "v800") to address. */
export type ResizeUrl = Record<string, string>;

/** One picture. */
export interface ListingMediaItem {
  id?: Copied<number | string>;
  mediaClass: typeof MediaType.Image | typeof MediaType.FloorPlan;
  url: string;
  caption?: Copied<string>;
  isUnitTypeMedia?: true;
  resizeUrl: ResizeUrl;
}

/** One video or virtual tour: a file to play or an embed snippet. */
export interface ListingVideoItem {
  id?: Copied<number | string>;
  mediaClass: typeof MediaType.Video | typeof MediaType.VirtualTour;
  url: string;
  thumb?: Copied<string>;
  caption?: Copied<string>;
  isFile?: true;
}

export type ListingMedia = ListingMediaItem | ListingVideoItem;

/** All media of a listing by kind; every list is present, possibly empty. */
export interface ProjectListingMedia {
  coverMedia: ListingMediaItem | null;
  listingMedia: ListingMediaItem[];
  propertyMedia: ListingMediaItem[];
  floorPlanMedia: ListingMediaItem[];
  videoMedia: ListingVideoItem[];
  virtualTourMedia: ListingVideoItem[];
  /** Floor plans per active unit type, keyed by unit-type id as text. */
  unitTypeFloorPlanMedia: Record<string, ListingMediaItem[]>;
}

/** Ad-server addresses of a listing. */
export interface PremiumActions {
  impressionUrl?: Copied<string>;
  clickUrl?: Copied<string>;
  callUrl?: Copied<string>;
  whatsappUrl?: Copied<string>;
  smsUrl?: Copied<string>;
  emailUrl?: Copied<string>;
  ldpLeadUrl?: Copied<string>;
}

/** A nearby station as the listings API sends it. */
export interface ListingMrtStation {
  name?: Copied<string>;
  /** Kilometres, fractional. */
  distanceKm: number;
}

/** The search engine's record of the hit. */
export interface ListingSearchHit {
  score?: Copied<number>;
  version?: Copied<number | string>;
  /** The label of the request that produced the result, such as "agent-top…". */
  request?: Copied<string>;
}

/** A listing as the whole app reads it; also stored whole in the local database. */
export interface Listing {
  id: number;
  listId: string;
  shortlistId?: Copied<number>;
  statusCode?: Copied<string>;
  /** "SALE" or "RENT"; empty when the payload has none. */
  typeCode: string;
  isSale: boolean;
  isRent: boolean;
  isLanded: boolean;
  typeText?: Copied<string>;
  propertyId?: Copied<number>;
  propertyName?: Copied<string>;
  propertyTypeText?: Copied<string>;
  propertyTypeGroup?: Copied<string>;
  isHdb: boolean;
  isCommercial?: Copied<boolean>;
  /** −1 for a room rental, 0 for a studio. */
  bedsCount?: Copied<number>;
  bedsText?: Copied<string>;
  bathsCount?: Copied<number>;
  localizedTitle?: Copied<string>;
  localizedHeadline?: Copied<string>;
  localizedDescription?: Copied<string>;
  fullAddress?: Copied<string>;
  latitude?: Copied<number>;
  longitude?: Copied<number>;
  regionCode?: Copied<string>;
  regionText?: Copied<string>;
  areaCode?: Copied<string>;
  districtCode?: Copied<string>;
  districtText?: Copied<string>;
  hdbEstateCode?: Copied<string>;
  hdbEstateText?: Copied<string>;
  postalCode?: Copied<string>;
  rawPrice?: string;
  prettyPrice: string | null;
  priceType?: Copied<string>;
  currency?: Copied<string>;
  floorArea: ListingSizes | null;
  landArea: ListingSizes | null;
  coverImageUrl?: string;
  /** Epoch seconds. */
  lastPosted?: Copied<number>;
  /** Epoch seconds. */
  firstPosted?: Copied<number>;
  /** Epoch seconds; null for sales and commercial listings. */
  availability: Copied<number>;
  furnishingCode?: Copied<string>;
  furnishingText?: Copied<string>;
  propertyFeatures: string[];
  propertyAmenities: string[];
  propertyDeveloper?: Copied<string>;
  propertyTenure?: Copied<string>;
  propertyTopYear?: Copied<number>;
  propertyTypeCode?: Copied<string>;
  tier?: Copied<number>;
  isPremium: boolean;
  flagType: FlagType;
  agent: ListingAgent;
  trackingRefTypes?: string[];
  isNewLaunch: boolean;
  isRankedSpotlight: boolean;
  isTurbo: boolean;
  isCorporateListing: boolean;
  isDeveloperProject: boolean;
  projectLogo?: Copied<string>;
  unitTypes: ListingUnitType[];
  developerFloorPlanCount: number;
  /** The listing's page on the marketplace site; empty when the payload has none. */
  url: string;
  maintenanceFee?: Copied<string>;
  /** Epoch seconds. */
  tenantedUntilDate?: Copied<number>;
  electricitySupply?: Copied<number>;
  floorLevelText?: Copied<string>;
  hdbTypeCode?: Copied<string>;
  leaseTermText?: Copied<string>;
  projectListingMedia: ProjectListingMedia;
  isFeaturedListing?: Copied<boolean>;
  isBoosted: boolean;
  mrtStationList: ListingMrtStation[];
  es?: Copied<ListingSearchHit>;
  isPromoted: boolean;
  /** A `PromotedType` value. */
  promotedType?: Copied<string>;
  accountSubTypeCode?: string;
  premiumActions: PremiumActions;
  isShortListed: boolean;
  analyticsInfo: ListingAnalyticsInfo;
  /** "I", "S" or "M" in Malaysia. */
  titleType?: Copied<string>;
  isBumiLot?: Copied<boolean>;

  // Set after mapping by the repositories and view models that hold the record.
  isViewed?: boolean;
  isHidden?: boolean;
  isHideFeedbackSubmitted?: boolean;
  shouldNotShowOnUi?: boolean;
  /** The unit type last picked on a card or on the details page. */
  selectedUnitTypeId?: Copied<number>;
  reportedOn?: Copied<string | number>;
  propertyTypeGroupText?: Copied<string>;
}

/** A featured new project of the home screen. */
export interface LatestProjectItem {
  id?: Copied<number>;
  title?: Copied<string>;
  developmentName?: Copied<string>;
  developerName?: Copied<string>;
  propertyType?: Copied<string>;
  url?: Copied<string>;
  /** The district and the region, joined by ", ". */
  location: string;
  /** Empty when the project has no cover picture. */
  coverImage: string;
}
