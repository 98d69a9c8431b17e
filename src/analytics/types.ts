/*
 * Describes what screens report and what sinks receive, with one argument type for each operation.
 * `OperationArguments` is the centre: the operations offered to screens and the members a sink may
 * have are both mapped from it. Adding an entry there therefore obliges the operations object to
 * provide it, while existing sinks still compile because their members are optional. Everything
 * here is a type, so the module adds no behaviour at run time.
 */
import type {
  AnalyticEnquireLocation,
  AnalyticEnquiryOrigins,
  AnalyticOrigin,
  LeadType,
  MemberType,
} from '@/constants';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';

import type { AnalyticsEventBuilder } from './segment/AnalyticsEventBuilder';
import type {
  ClicksMapNodeLOC,
  DeveloperSuccessAction,
  EmailEnquiryLocation,
  HideEventLocation,
  LeadEventLocation,
  LoginEventAction,
  LoginPasswordType,
  LoginProductSource,
  NativeAdLeadLabel,
  SaveSearchLocation,
  SearchEventLOC,
  ShortlistEventLocation,
  UndoSaveSearchLocation,
  UnShortlistEventLocation,
} from './trackingPlan/enums';
import type { TypedTrackingClient } from './trackingPlan/client';

/** The listing-search request parameters of a search, as the search screens build them. */
export type SearchParams = Readonly<Record<string, unknown>>;

/** What the search event reads of the search itself: its location suggestion. */
export interface TrackedSearchCriteria {
  /**
   * The suggestion and its fields may each be absent or null, so a reader has to allow for both at
   * both levels.
   */
  readonly autoSuggestionItem?: {
    objectType?: string | null;
    objectId?: string | number | null;
  } | null;
}

/** Who the device's user is, as identify sends it; every caller passes "Debug" as environment. */
export interface IdentifyInput {
  country: string;
  language: string;
  memberType: MemberType;
  environment: string;
}
/**
 * Both aliases are the same type as `IdentifyInput`; a field added there reaches identify and
 * disidentify alike.
 */
export type IdentifyTraits = IdentifyInput;
export type DisidentifyTraits = IdentifyInput;

/**
 * Only `leadType` is required. A sink has to cope with a lead that has a listing, an agent, both
 * or neither.
 */
export interface LeadEventInput {
  listing?: Listing;
  agent?: Agent;
  originPage?: AnalyticOrigin;
  currentPage?: AnalyticOrigin;
  leadType: LeadType;
  searchId?: string;
  isNewLaunch?: boolean;
  location?: LeadEventLocation;
  enquiryContent?: readonly string[];
  subscribe?: boolean;
}

/**
 * One shape for both directions, told apart by `isShortlistAction`. The type does not tie
 * `location` to that flag, so the caller has to pick it from the matching set.
 */
export interface ShortlistEvent {
  currentPage: AnalyticOrigin;
  listing: Listing;
  location?: ShortlistEventLocation | UnShortlistEventLocation;
  isShortlistAction: boolean;
}

export interface GalleryEvent {
  location: AnalyticOrigin;
  listing: Listing;
  open: boolean;
}

/**
 * The part common to the hide events, kept unexported; other modules use the types built on it.
 */
interface HideContext {
  currentPage: AnalyticOrigin;
  originPage?: AnalyticOrigin;
  listing: Listing;
  location?: HideEventLocation;
  searchId?: string;
}

export interface ListingHideEvent extends HideContext {
  isHideAction: boolean;
}

export interface ListingHideReviewEvent extends HideContext {
  reason?: readonly string[];
  /**
   * The masking looks for a top-level string under exactly this name. Renaming the field here
   * alone would send the user's text on unmasked.
   */
  freeText?: string;
}

/**
 * The attempt, limit-warning and on-boarding operations share this type; the operation's name is
 * what distinguishes the steps, as the argument does not.
 */
export type ListingHideStepEvent = HideContext;

export interface ReadMoreEvent {
  origin: AnalyticOrigin;
  listing: Listing;
}

export interface SearchEvent {
  resultCount?: number;
  origin?: AnalyticOrigin;
  /**
   * The masking looks in here for a string called `freetext`, with a small t, unlike the
   * `freeText` of a hide review. `SearchParams` leaves its keys open, so the compiler does not
   * notice a different spelling.
   */
  param: SearchParams;
  searchCriteria?: TrackedSearchCriteria;
  searchId?: string;
  loc?: SearchEventLOC;
}

export interface ListingImpressionEvent {
  listing: Listing;
  origin?: AnalyticOrigin;
}

export interface ProductImpressionEvent {
  currentPage?: AnalyticOrigin;
  /**
   * Named `param` as in `SearchEvent`, so typed text in its `freetext` is masked here as well.
   */
  param: SearchParams;
  searchId?: string;
  listings?: readonly Listing[];
  startPosition?: number;
}

export interface ProductEvent {
  currentPage?: AnalyticOrigin;
  originPage?: AnalyticOrigin;
  absolutePosition?: number;
  listing: Listing;
  searchId?: string;
}

/** A save-search event: the page, where on it, and the request parameters of the search. */
export interface SaveSearchEvent {
  currentPage: AnalyticOrigin;
  /**
   * Accepts the locations of saving and of undoing, since one event type serves all four
   * save-search operations.
   */
  loc: SaveSearchLocation | UndoSaveSearchLocation;
  param: SearchParams;
}

export interface LoginEvent {
  eventAction: LoginEventAction;
  productSource?: LoginProductSource;
  passwordType?: LoginPasswordType;
  /**
   * Any text is allowed here, unlike the two fields above, which take fixed values from the plan.
   */
  location?: string;
}

export interface ContactAgentEvent {
  currentPage?: AnalyticOrigin;
  originPage?: AnalyticOrigin;
  searchId?: string;
  listing?: Listing;
  agent?: Agent;
}

/**
 * Has two separate places: `location` takes one of the app's own constants, `pagePosition` one of
 * the plan's card texts such as 'Top Card'.
 */
export interface EmailEnquiryEvent extends ContactAgentEvent {
  location?: AnalyticEnquiryOrigins;
  pagePosition?: EmailEnquiryLocation;
}

export interface RevokePermissionsEvent {
  currentPage?: AnalyticOrigin;
}

export interface NativeAdSuccessEvent {
  currentPage?: AnalyticOrigin;
  originPage?: AnalyticOrigin;
  listing: Listing;
  searchId?: string;
}

/**
 * Adds the required `leadType` to the fields of the view event, so a click can also be passed
 * where a view is expected.
 */
export interface NativeAdClickEvent extends NativeAdSuccessEvent {
  leadType: NativeAdLeadLabel;
}

export interface ContactDeveloperEvent extends ContactAgentEvent {
  location?: AnalyticEnquireLocation;
}

export interface ContactDeveloperSuccessEvent {
  currentPage?: AnalyticOrigin;
  /**
   * The two sets overlap, which leaves four distinct texts: 'Call', 'Close', 'WhatsApp' and
   * 'ListingView'.
   */
  action: DeveloperSuccessAction | NativeAdLeadLabel;
}

export interface ShowMapToggleEvent {
  currentPage: AnalyticOrigin;
  /**
   * A plain string with no fixed set behind it, so a misspelled action compiles.
   */
  action: string;
  searchId?: string;
  listingType?: string;
}

export interface MapNodeEvent {
  currentPage?: AnalyticOrigin;
  listingType?: string;
  loc?: ClicksMapNodeLOC;
  clusterCount: number;
}

export interface SeeMoreListingEvent {
  currentPage?: AnalyticOrigin;
  listingType?: string;
  listingCount: number;
}

/** The argument of each fanned-out operation, by name. */
export interface OperationArguments {
  trackScreen: string;
  trackLead: LeadEventInput;
  trackIdentify: IdentifyInput;
  trackDisidentify: IdentifyInput;
  trackShortlist: ShortlistEvent;
  trackGallery: GalleryEvent;
  trackListingHide: ListingHideEvent;
  trackListingHideReview: ListingHideReviewEvent;
  trackReadMore: ReadMoreEvent;
  trackSearch: SearchEvent;
  trackListingImpression: ListingImpressionEvent;
  trackListingHideAttemptReview: ListingHideStepEvent;
  trackListingHideLimitWarning: ListingHideStepEvent;
  trackListingHideOnBoarding: ListingHideStepEvent;
  trackProductImpression: ProductImpressionEvent;
  trackProductViewed: ProductEvent;
  trackProductClicked: ProductEvent;
  trackApplySaveSearch: SaveSearchEvent;
  trackSaveSearch: SaveSearchEvent;
  trackSaveSearchSuccess: SaveSearchEvent;
  trackUndoSaveSearch: SaveSearchEvent;
  trackLogin: LoginEvent;
  trackClickContactAgent: ContactAgentEvent;
  trackClickEmailEnquiry: EmailEnquiryEvent;
  trackRevokePermissions: RevokePermissionsEvent;
  trackClickNativeAdSuccessScreen: NativeAdClickEvent;
  trackViewNativeAdSuccessScreen: NativeAdSuccessEvent;
  trackClickContactDeveloper: ContactDeveloperEvent;
  trackClickContactDeveloperSuccess: ContactDeveloperSuccessEvent;
  trackClicksShowMapToggle: ShowMapToggleEvent;
  trackClicksMapNode: MapNodeEvent;
  trackSeeMoreListing: SeeMoreListingEvent;
}

/**
 * The union of the keys above; the operations and the sinks both iterate over it.
 */
export type OperationName = keyof OperationArguments;

/** A fanned-out operation: fire and forget. */
export type Operation<K extends OperationName> = (argument: OperationArguments[K]) => void;

/** What every screen reports through, from `useAnalytics`. */
export type AnalyticsOperations = { [K in OperationName]: Operation<K> } & {
  /**
   * This and `client` are outside `OperationName`, so they are not fanned out and `AnalyticsSink`
   * has no member for them.
   */
  createEvent(): AnalyticsEventBuilder;
  client: TypedTrackingClient;
};

/** The operations a caller uses; the name the screens already know. */
export type Analytics = AnalyticsOperations;

/**
 * A sink: members named after the operations it handles. Its other members (a setter of the
 * Google Analytics sink) are never called by the fan-out.
 */
export type AnalyticsSink = {
  /**
   * A sink leaves out what it does not handle. The `unknown` result lets a member return a promise
   * or any other value, while the operation the screen calls returns nothing.
   */
  [K in OperationName]?: (argument: OperationArguments[K]) => unknown;
};
