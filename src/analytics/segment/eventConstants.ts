/*
 * Holds the fixed names, record keys and page sets that the event builders share. The name tables
 * are constant objects, each paired with a type of the same name made from its values, so a new
 * entry extends the type by itself. Some tables read others while the module loads:
 * AnalyticEventName takes values from EventKey, and the e-commerce origins spread the details
 * pages, so the source tables must stay above their users. The values are reported as they are
 * written, so their uneven casing and punctuation is part of the data and should not be tidied.
 */
import { AnalyticOrigin } from '@/constants';

/** The action names sent as `action`. */
export const EventKey = {
  Shortlist: 'Shortlist',
  UnShortlist: 'UnShortlist',
  GalleryOpen: 'GalleryOpen',
  GalleryClose: 'GalleryClose',
  ListingDetailPage: 'ListingDetailPage',
  HideListing: 'HideListing',
  RestoreListing: 'RestoreListing',
  ReadMore: 'ReadMore',
  Search: 'Search',
  Lead: 'Lead',
  SaveSearch: 'SaveSearch',
  SaveSearchSuccess: 'SaveSearchSuccess',
  ApplySaveSearch: 'ApplySaveSearch',
  UndoSaveSearch: 'UndoSaveSearch',
  HideReview: 'HideListingSubmitReason',
  HideReviewAttempt: 'HideListingAttemptReason',
  HideListingLimitWarning: 'HideListingMaximumLimitWarning',
  HideListingOnBoarding: 'HideListingOn-Boarding',
  ProductImpression: 'productImpression',
  ProductDetail: 'productDetails',
  ProductClicked: 'productClicked',
  ClickContactAgent: 'Click_Contact_Agent',
  ClickEmailEnquiry: 'Click_Email_Enquiry',
  RevokePermissions: 'Revoke_Permissions',
  ViewNativeLeadAdSuccessScreen: 'View-NativeAdLeadGenSuccessScreen',
  ClickNativeLeadAdSuccessScreen: 'Click-NativeAdLeadGenSuccessScreen',
  ClickContactDeveloper: 'Click_Contact_Developer',
  ClickContactDeveloperSuccess: 'Click_ContactDeveloperSuccess',
  ClicksShowMapToggle: 'Clicks-ShowMapToggle',
  ClicksMapNode: 'Clicks-MapNode',
  SeeMoreListing: 'See_More_Listing',
} as const;
/**
 * The union of the action texts, not of the member names. The two can differ: HideReview stands
 * for "HideListingSubmitReason", so refer to the member and not to a text guessed from its name.
 */
export type EventKey = (typeof EventKey)[keyof typeof EventKey];

/** One member per tracked operation, valued by the operation's name. */
export const TrackEventName = {
  TrackScreen: 'trackScreen',
  TrackLead: 'trackLead',
  TrackIdentify: 'trackIdentify',
  TrackDisidentify: 'trackDisidentify',
  TrackShortlist: 'trackShortlist',
  TrackGallery: 'trackGallery',
  TrackListingHide: 'trackListingHide',
  TrackListingHideReview: 'trackListingHideReview',
  TrackReadMore: 'trackReadMore',
  TrackSearch: 'trackSearch',
  TrackListingImpression: 'trackListingImpression',
  TrackListingHideAttemptReview: 'trackListingHideAttemptReview',
  TrackListingHideLimitWarning: 'trackListingHideLimitWarning',
  TrackListingHideOnBoarding: 'trackListingHideOnBoarding',
  TrackProductImpression: 'trackProductImpression',
  TrackProductViewed: 'trackProductViewed',
  TrackProductClicked: 'trackProductClicked',
  TrackApplySaveSearch: 'trackApplySaveSearch',
  TrackSaveSearch: 'trackSaveSearch',
  TrackSaveSearchSuccess: 'trackSaveSearchSuccess',
  TrackUndoSaveSearch: 'trackUndoSaveSearch',
  TrackLogin: 'trackLogin',
  TrackClickContactAgent: 'trackClickContactAgent',
  TrackClickEmailEnquiry: 'trackClickEmailEnquiry',
  TrackRevokePermissions: 'trackRevokePermissions',
  TrackClickNativeAdSuccessScreen: 'trackClickNativeAdSuccessScreen',
  TrackViewNativeAdSuccessScreen: 'trackViewNativeAdSuccessScreen',
  TrackClickContactDeveloper: 'trackClickContactDeveloper',
  TrackClickContactDeveloperSuccess: 'trackClickContactDeveloperSuccess',
  TrackClicksShowMapToggle: 'trackClicksShowMapToggle',
  TrackClicksMapNode: 'trackClicksMapNode',
  TrackSeeMoreListing: 'trackSeeMoreListing',
} as const;
/**
 * Allows just the operation names listed above. These differ from the event names below: the lead
 * operation is "trackLead" here and "lead" there.
 */
export type TrackEventName = (typeof TrackEventName)[keyof typeof TrackEventName];

/** Event names by operation. */
export const AnalyticEventName = {
  Lead: 'lead',
  Screen: 'screen',
  Identify: 'identify',
  Disidentify: 'disidentify',
  Shortlist: 'shortlist',
  Gallery: 'gallery',
  ListingHide: 'listing_hide',
  ListingHideReview: 'listing_hide_review',
  ReadMore: 'ReadMore',
  Search: 'Search',
  ListingImpression: 'ListingImpression',
  ProductImpression: 'ProductImpression',
  ProductViewed: 'ProductViewed',
  ProductClicked: 'ProductClicked',
  SaveSearch: 'SaveSearch',
  ApplySaveSearch: 'ApplySaveSearch',
  SaveSearchSuccess: 'SaveSearchSuccess',
  UndoSaveSearch: 'UndoSaveSearch',
  Login: 'Login',
  ListingHideAttemptReview: EventKey.HideReviewAttempt,
  ListingHideLimitWarning: EventKey.HideListingLimitWarning,
  ListingHideOnBoarding: EventKey.HideListingOnBoarding,
  ClickContactAgent: EventKey.ClickContactAgent,
  ClickEmailEnquiry: EventKey.ClickEmailEnquiry,
  RevokePermissions: EventKey.RevokePermissions,
  ViewNativeAdSuccessScreen: EventKey.ViewNativeLeadAdSuccessScreen,
  ClickNativeAdSuccessScreen: EventKey.ClickNativeLeadAdSuccessScreen,
  ClickContactDeveloper: EventKey.ClickContactDeveloper,
  ClickContactDeveloperSuccess: EventKey.ClickContactDeveloperSuccess,
  ClicksShowMapToggle: EventKey.ClicksShowMapToggle,
  ClicksMapNode: EventKey.ClicksMapNode,
  SeeMoreListing: EventKey.SeeMoreListing,
} as const;
/**
 * Covers both the names spelled out in the table and those taken from EventKey. A change to an
 * EventKey text carries over to the entries that refer to it, but not to the spelled-out ones:
 * ProductImpression is "ProductImpression" here and "productImpression" as an action, so the two
 * are not interchangeable.
 */
export type AnalyticEventName = (typeof AnalyticEventName)[keyof typeof AnalyticEventName];

/**
 * Mixed-case intent names, as in the untyped listing record. The typed records use the IntentType
 * enum instead, where rent is reported as "RENT", so the two must not be swapped.
 */
export const SALE = 'Sale';
export const RENT = 'Rent';
/**
 * Appears before the intent in the product name of a commercial listing, as in "Commercial-Sale".
 */
export const COMMERCIAL = 'Commercial';
/**
 * This and the next few constants are plain field names without a "metaData." or "eventData."
 * prefix, unlike the keys in the tables further down.
 */
export const PRODUCT = 'product';
export const LISTING_ID = 'listingId';
export const TOTAL_VALUE = 'totalValue';
export const STATUS_CODE = 'statusCode';
export const PROPERTY_TYPE = 'propertyType';
/**
 * The same text as the agentId field that the typed and e-commerce builders write literally, so
 * changing it here does not change theirs.
 */
export const AGENT_ID = 'agentId';
export const TIER = 'tier';
/**
 * Search type of an untyped search that carries more than the basic fields, for example a result
 * count or a property type.
 */
export const REFINED = 'Refined';
/**
 * Search type of a bare untyped search. It has the same text as EventKey.Search but is a separate
 * constant, so a change to one leaves the other as it was.
 */
export const SEARCH = 'Search';
/**
 * Reported as the filter version of an untyped search.
 */
export const DEFAULT_SEARCH_VARIANT = 'variant_a';
export const SAVE_SEARCH_EVENT_LABEL = 'Saved Search by Users';

/** Listing keys of the untyped builder; "type" alone is lower case. */
export const ListingMeta = {
  TYPE: 'metaData.type',
  BATHROOM: 'metaData.Bathroom',
  BEDROOM: 'metaData.Bedroom',
  REGION: 'metaData.Region',
  DISTRICT: 'metaData.District',
  AREA: 'metaData.Area',
  FLOOR_AREA: 'metaData.FloorArea',
  NEW_PROJECT: 'metaData.IsNewProject',
  ORIGIN: 'metaData.Origin',
  LISTING_ID: 'metaData.ListingId',
  PRICE: 'metaData.Price',
} as const;

/** Event keys of the untyped builder; "location" alone is lower case. */
export const BaseEvent = {
  LOCATION: 'eventData.location',
  ACTION: 'eventData.Action',
  PAGE: 'eventData.Page',
  LOC: 'eventData.Loc',
  REASONS: 'eventData.Reasons',
  REASON_FREE_TEXT: 'eventData.ReasonsFreeText',
  LINK: 'eventData.Link',
  MORE: 'eventData.More',
  LEAD_TYPE: 'eventData.LeadType',
} as const;

/** Search keys of the untyped builder. */
export const ListingEvent = {
  SEARCH_ID: 'eventData.SearchId',
  INTENT: 'eventData.Intent',
  TYPE: 'eventData.Type',
  PROPERTY_TYPE: 'eventData.PropertyType',
  RESULT_COUNT: 'eventData.ResultCount',
  NEW_PROJECT: 'eventData.NewProject',
  ORIGIN: 'eventData.Origin',
  FILTER_VERSION: 'eventData.FilterVersion',
  MIN_PRICE: 'eventData.MinPrice',
  MAX_PRICE: 'eventData.MaxPrice',
  MIN_CONSTRUCTED: 'eventData.MinConstructed',
  MAX_CONSTRUCTED: 'eventData.MaxConstructed',
  MIN_PSF: 'eventData.MinPSF',
  MAX_PSF: 'eventData.MaxPSF',
  MIN_FLOOR: 'eventData.MinFloor',
  MAX_FLOOR: 'eventData.MaxFloor',
  MIN_LAND: 'eventData.MinLand',
  MAX_LAND: 'eventData.MaxLand',
  FLOOR_LEVEL: 'eventData.FloorLevel',
  DISTANCE_RANGE: 'eventData.DistanceRange',
  FREE_TEXT: 'eventData.FreeText',
  REGION: 'eventData.Region',
  HDB_ESTATE: 'eventData.HdbEstate',
  BED: 'eventData.Bed',
  BATH: 'eventData.Bath',
  LEASE_TERM: 'eventData.LeaseTerm',
  FURNISHING: 'eventData.Furnishing',
  TENURE: 'eventData.Tenure',
  DISTRICT: 'eventData.District',
  AREA: 'eventData.Area',
  CERTIFICATE: 'eventData.Certificate',
  SEARCH_TYPE: 'eventData.SearchType',
} as const;

/** Page labels of the origins that are not reported by their own name. */
export const ANALYTICS_ORIGIN_MAP: Readonly<Partial<Record<AnalyticOrigin, string>>> = {
  [AnalyticOrigin.AgentDirectoryDetail]: 'Agent Directory Detail',
  [AnalyticOrigin.HomePage]: 'Home Page',
  [AnalyticOrigin.ListingDetail]: 'Listing Detail',
  [AnalyticOrigin.ListingSearch]: 'Search Result',
  [AnalyticOrigin.ProjectListingDetail]: 'Project Listing Detail',
  [AnalyticOrigin.MyEnquiry]: 'Enquiries',
  [AnalyticOrigin.ManageHiddenListings]: 'My Hidden Properties',
  [AnalyticOrigin.EnquiryPreference]: 'Enquiry Preference',
};

/**
 * Each value joins a form factor and a platform with a hyphen, so both parts are needed to pick
 * one.
 */
export const DeviceType = {
  MobileAndroid: 'mobile-android',
  MobileIos: 'mobile-ios',
  TabletAndroid: 'tablet-android',
  TabletIos: 'tablet-ios',
} as const;
/**
 * The union of the four texts above; any other text is rejected by the compiler where this type is
 * asked for.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/**
 * Member and text are the same except for FloorPlan, whose text has a space: "Floor Plan". Compare
 * against the members to avoid missing that one.
 */
export const EnquiryContent = {
  Buying: 'Buying',
  Leasing: 'Leasing',
  Others: 'Others',
  Renting: 'Renting',
  Selling: 'Selling',
  Brochure: 'Brochure',
  FloorPlan: 'Floor Plan',
  Unit: 'Unit',
  Pricing: 'Pricing',
} as const;
/**
 * A compile-time type, so it does not check values that arrive at run time. withLeadEvent, for
 * one, accepts plain strings and passes them through getEnquiryContent.
 */
export type EnquiryContent = (typeof EnquiryContent)[keyof typeof EnquiryContent];

/**
 * Typed as a set of strings so that has() accepts any page name, not just a known origin.
 * Read-only here is a compile-time promise; the set itself is not frozen.
 */
export const LISTING_DETAILS_PAGES: ReadonlySet<string> = new Set([
  AnalyticOrigin.ProjectListingDetail,
  AnalyticOrigin.ListingDetail,
]);

/**
 * Contains the result list, new launches, the map and both details pages. The details pages are
 * copied in once at load, so a page added to that set in the source is included here as well. An
 * origin such as the home page is not a member.
 */
export const ECOMMERCE_WHITELIST_ORIGIN: ReadonlySet<string> = new Set([
  AnalyticOrigin.ListingSearch,
  AnalyticOrigin.NewLaunches,
  AnalyticOrigin.MapSearch,
  ...LISTING_DETAILS_PAGES,
]);
