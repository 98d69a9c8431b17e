/*
 * Holds the fixed texts that analytics events carry: screen names looked up by route value, and
 * value lists for origins, actions, places and member types. Each list is a constant object whose
 * type of the same name is derived from its values, so the object is the one place to edit. At the
 * end, two of the lists also become sets, against which the two converters check free text before
 * it is treated as a list value.
 */
import {
  AGENT_SEARCH_RESULTS_SCREEN,
  AGENT_SUBCATEGORY_SCREEN,
  AMENITIES_SCREEN,
  CUSTOMIZE_MORTGAGE_SCREEN,
  EMAIL_PREFERENCES_SCREEN,
  FIND_AGENT_LANDING_SCREEN,
  HIDDEN_PROPERTIES,
  HOME,
  LISTING_DETAILS_SCREEN,
  LOGIN,
  MEDIA_GALLERY_SCREEN,
  MORTGAGES,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  OTP_SCREEN,
  PROFILE,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SHORTLIST,
  TRANSACTION_HISTORY_SCREEN,
  type RouteName,
} from './routes';

/** Analytics screen name of each tracked route; routes not listed send no screen view. */
export const NAVIGATION_ROUTE_NAME_TO_ANALYTICS_SCREEN_MAP: Readonly<
  Partial<Record<RouteName, string>>
> = {
  [LOGIN]: 'Login',
  [HOME]: 'Homepage',
  [LISTING_DETAILS_SCREEN]: 'Listing Detail',
  [SEARCH_RESULT_HOME_STACK]: 'Listing Search',
  [SEARCH_RESULT]: 'Listing Search',
  [TRANSACTION_HISTORY_SCREEN]: 'Transactions',
  [AMENITIES_SCREEN]: 'Near By Map',
  [CUSTOMIZE_MORTGAGE_SCREEN]: 'Mortgage',
  [HIDDEN_PROPERTIES]: 'My Hidden Properties',
  [MY_ENQUIRIES_SCREEN]: 'Enquiries',
  [MY_SAVED_SEARCHES_SCREEN]: 'Alerts',
  [SHORTLIST]: 'Shortlist',
  [MEDIA_GALLERY_SCREEN]: 'Gallery',
  [PROFILE]: 'Profile',
  [MORTGAGES]: 'Mortgages',
  [EMAIL_PREFERENCES_SCREEN]: 'Email Preferences',
  [OTP_SCREEN]: 'Otp Verification',
  [FIND_AGENT_LANDING_SCREEN]: 'Find Agent Landing',
  [AGENT_SUBCATEGORY_SCREEN]: 'Find Agent Subcategories',
  [AGENT_SEARCH_RESULTS_SCREEN]: 'Find Agent List',
};

/** The page a lead or tracked event starts from or happens on. */
export const AnalyticOrigin = {
  ListingSearch: 'ListingSearch',
  ListingDetail: 'ListingDetail',
  SavedProperties: 'SavedProperties',
  ContactAgent: 'ContactAgent',
  ManageHiddenListings: 'ManageHiddenListings',
  MyEnquiry: 'my_enquiry',
  HomePage: 'Home Page',
  ProjectListingDetail: 'Project Listing Detail',
  AgentDirectoryDetail: 'Agent Directory Detail',
  Shortlist: 'Shortlist',
  NewLaunches: 'New Launches',
  MoreFilters: 'More Filters',
  SavedSearch: 'Saved Search',
  EnquiryPreference: 'Enquiry Preference',
  MapSearch: 'Map Search',
} as const;
/**
 * The union of the values, not of the keys: 'Home Page' belongs to it, 'HomePage' does not. A
 * member added to the object widens this type and the set behind `toAnalyticOrigin` together.
 */
export type AnalyticOrigin = (typeof AnalyticOrigin)[keyof typeof AnalyticOrigin];

export const AnalyticAction = {
  Open: 'Open',
  Close: 'Close',
  PageViewed: 'PageViewed',
} as const;
export type AnalyticAction = (typeof AnalyticAction)[keyof typeof AnalyticAction];

/** Where a listing was hidden. */
export const AnalyticHideLocation = {
  SearchResult: 'SRP',
  ListingDetailsTopBar: 'TopBar',
  BelowSimilarProperties: 'BelowSimilarProperties',
  TopRestoreTextBut: 'TopRestoreTextBut',
  ListingNegativeFeedback: 'ListingNegativeFeedback',
  HiddenListingPage: 'HiddenListingPage',
  RecommendationsPage: 'RecommendationsPage',
  MyEnquiry: 'my_enquiry',
} as const;
/**
 * `MyEnquiry` has the same text here as in `AnalyticOrigin`, so that one value fits both types;
 * the other members do not overlap.
 */
export type AnalyticHideLocation = (typeof AnalyticHideLocation)[keyof typeof AnalyticHideLocation];

export const MemberType = {
  Guest: 'Guest',
  Consumer: 'Consumer',
} as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];

/** Where an e-mail-enquiry click came from. */
export const AnalyticEnquiryOrigins = {
  AgentProfile: 'Agent Profile',
  BottomWidget: 'Bottom Widget',
} as const;
/**
 * Its texts contain spaces while the keys do not, so pass the member and not its name.
 */
export type AnalyticEnquiryOrigins =
  (typeof AnalyticEnquiryOrigins)[keyof typeof AnalyticEnquiryOrigins];

/** Where a contact-developer button sits. */
export const AnalyticEnquireLocation = {
  Top: 'Top',
  Sticky: 'Sticky',
} as const;
export type AnalyticEnquireLocation =
  (typeof AnalyticEnquireLocation)[keyof typeof AnalyticEnquireLocation];

/** Where on a page a lead button was pressed. */
export const LeadEventLocation = {
  BottomCard: 'Bottom Card',
  ListingCard: 'Listing Card',
  ListingDetailDescription: 'Listing Detail Description',
  MiddleCard: 'Middle Card',
  StickyCard: 'Sticky Card',
  TopCard: 'Top Card',
} as const;
/**
 * `toLeadEventLocation` accepts exactly these texts.
 */
export type LeadEventLocation = (typeof LeadEventLocation)[keyof typeof LeadEventLocation];

/**
 * Built once when the module loads. The element type is plain string because `has` is asked about
 * unchecked text, which a set of the narrower union would refuse at compile time.
 */
const analyticOrigins: ReadonlySet<string> = new Set(Object.values(AnalyticOrigin));
const leadEventLocations: ReadonlySet<string> = new Set(Object.values(LeadEventLocation));

/** A page name carried as text (route params, props), if the tracking plan knows it. */
export function toAnalyticOrigin(value: string | undefined): AnalyticOrigin | undefined {
  // The match is exact, including case and spaces: 'Home Page' comes back as it is, while
  // 'HomePage', 'home page' and the empty text give undefined. The cast is sound because the set
  // holds only values of `AnalyticOrigin`.
  return value !== undefined && analyticOrigins.has(value) ? (value as AnalyticOrigin) : undefined;
}

/** A lead button's place carried as text, if the tracking plan knows it. */
export function toLeadEventLocation(value: string | undefined): LeadEventLocation | undefined {
  // Compares with the values too: 'Top Card' is kept, the key name 'TopCard' gives undefined.
  return value !== undefined && leadEventLocations.has(value)
    ? (value as LeadEventLocation)
    : undefined;
}
