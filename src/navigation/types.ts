import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { LoginProductSource } from '@/analytics/constants';
import type {
  ABOUT_AGENT_SCREEN,
  ABOUT_US_SCREEN,
  AGENT_DETAILS,
  AGENT_DETAILS_HOME_STACK,
  AGENT_OPERATES_DETAILS_SCREEN,
  AGENT_PROFILE_SCREEN,
  AGENT_SEARCH_RESULTS_SCREEN,
  AGENT_SUBCATEGORY_SCREEN,
  AGENT_VIDEO_SCREEN,
  AMENITIES_SCREEN,
  CLOURFLARE_ERROR_SCREEN,
  COMPARE_LOANS_NOW_SCREEN,
  CONTACT_AGENT_ACTION_SHEET_SCREEN,
  CONTACT_AGENT_SCREEN,
  CUSTOMIZE_MORTGAGE_SCREEN,
  DELETE_ACCOUNT_SCREEN,
  DEVELOPER_OPTIONS,
  STORYBOOK,
  EMAIL_AGENT_SCREEN,
  EMAIL_PREFERENCES_SCREEN,
  ENQUIRY_PREFERENCES_SCREEN,
  ENQUIRY_STACK,
  FEEDBACK_SCREEN,
  FILTER,
  FIND_AGENT_LANDING_SCREEN,
  FIND_AGENT_STACK_NAVIGATOR,
  HELP_AND_SUPPORT_SCREEN,
  HELP_AND_SUPPORT_STACK_NAVIGATOR,
  HIDDEN_PROPERTIES,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  HOME_STACK_NAVIGATOR,
  IN_PRINCIPLE_APPROVAL_SCREEN,
  LANGUAGE_PREFERENCES_SCREEN,
  LEAD_OTP_SUCCESS_SCREEN,
  LISTING_DETAILS_SCREEN,
  LISTING_DETAILS_STACK,
  LOGIN,
  LOGIN_STACK_NAVIGATOR,
  LOGIN_WITH_PASSWORD_SCREEN,
  MAP_SEARCH_SCREEN,
  MEDIA_GALLERY_SCREEN,
  MORTGAGES,
  MORTGAGES_STACK,
  MY_ENQUIRIES_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  OTP_SCREEN,
  PRIVACY_POLICY_LOGIN,
  PROFILE,
  PROPERTY_GUIDES_SCREEN,
  RESET_PASSWORD_SCREEN,
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_MRT_CHOOSE_STATION,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_PICK_LOCATION,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  SELECT_DISTRICTS,
  SEND_ENQUIRY_SCREEN,
  SET_PASSWORD_SCREEN,
  SETTINGS_SCREEN,
  SETTINGS_STACK,
  SHORTLIST,
  SIGN_UP_SCREEN,
  STORIES_SCREEN,
  TERMS_OF_SERVICE_LOGIN,
  TERMS_OF_SERVICE_SCREEN,
  TRANSACTION_HISTORY_SCREEN,
  VALUE_EDIT_SCREEN,
  VIEW_PRIVACY_POLICY_SCREEN,
} from '@/constants/routes';
import type { AnalyticOrigin } from '@/constants/analytics';
import type { Consent, Messenger } from '@/constants/enquiry';
import type { Agent, AgentProfile } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import type { FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';
import type { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import type { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import type { MortgageInput } from '@/viewModels/listingDetails/mortgage';
import type { MortgageItem } from '@/models/records/mortgage';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { ListingToggleHandlers } from '@/viewModels/shared/contracts';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';
import type { ValueEditViewModel } from '@/viewModels/valueEdit';
import type { AgentOperatesAreaViewModel, AgentProfileViewModel } from '@/viewModels/agents';
import type { StoriesViewModel } from '@/viewModels/stories';

// One param list per navigator. Values that screens of later features read are typed as far as
// the navigators and headers use them.

/** The parameters of a search link that opened a screen. */
export type DeeplinkParameters = Readonly<Record<string, unknown>>;

/** A listing as the navigators read it: its id for shared elements, its promotion for enquiries. */
export interface NavigationListing {
  readonly id: number | string;
  readonly isDeveloperProject?: boolean;
  readonly promotedType?: string | null;
}

/** The opening list's callbacks, each called only when given. */
export interface ListingDetailsHandlers extends ListingToggleHandlers {
  /** Just before the page closes, with the photo its gallery shows. */
  onBeforeClose?: (args: { activeImageIndex?: number }) => void;
  /** Once the page has been removed. */
  onClose?: () => void;
}

/** Where the opening list stood: its page, and the listing's 1-based place in it. */
export interface ListingDetailsAnalyticsInfo {
  originPage?: AnalyticOrigin;
  absolutePosition?: number;
}

/** What every list opens the details page with. */
export interface ListingDetailsParams {
  /** The listing as the list holds it (the details themselves from a deep link). */
  listing: Listing;
  /** Empty from a deep link. */
  analyticsInfo: ListingDetailsAnalyticsInfo;
  /** A fresh model of the store's factory; the store's shared one when absent. */
  viewModel?: ListingDetailsViewModel;
  handlers?: ListingDetailsHandlers;
  searchId?: string;
  /** The unit type chosen on a developer project's card; 0 when absent. */
  unitTypeIndex?: number;
  isNewLaunch?: boolean;
  /** The photo the card showed; 0 when absent. */
  initialImageIndex?: number;
  /** Set by the result stack: the page can be dragged away. */
  usesSharedTransition?: boolean;
  deeplinkParameters?: DeeplinkParameters;
}

export interface SearchResultParams {
  searchCriteria?: SearchCriteria;
  viewModel?: SearchResultsViewModel;
  searchFilterViewModel?: SearchFilterViewModel;
  handlers?: ListingToggleHandlers;
  isNewLaunch?: boolean;
  isLocationHidden?: boolean;
  agent?: Agent;
  originPage?: string;
  isAdsSupported?: boolean;
  headerTitle?: string;
  deeplinkParameters?: DeeplinkParameters;
}

export interface MapSearchParams {
  viewModel: MapSearchViewModel;
  searchFilterViewModel?: SearchFilterViewModel;
  handlers?: ListingToggleHandlers;
  isNewLaunch?: boolean;
}

export interface SearchOptionsParams {
  searchCriteria?: SearchCriteria;
  resetFilterIfRequired?: boolean;
}

/** The station chooser's inputs, from the MRT screen's line chips. */
export interface MRTChooseStationParams {
  selectedCodes?: readonly string[];
  focusedLineId?: string;
  handlers?: { onAddToSearchPress?: (codes: string[]) => void };
}

export interface LoginParams {
  productSource?: LoginProductSource;
  /** The line under the login screen's heading; its default text when absent. */
  title?: string;
  handlers?: { onSuccessLogin?: () => void };
  isGatingLeadFlow?: boolean;
  showLeadSuccessScreen?: boolean;
  leadType?: string;
}

/** Every later screen of the login flow carries the flow's parameters along. */
export interface EmailLoginParams extends LoginParams {
  email?: string;
}

export interface OtpParams extends EmailLoginParams {
  isSignUp?: boolean;
  isRegisteredUser?: boolean;
  consents?: readonly Consent[];
}

export interface LeadOtpSuccessParams {
  leadType?: string;
  handlers?: { onSuccessLogin?: () => void };
}

export interface EnquiryParams {
  listing?: Listing;
  agent?: Agent;
  originPage?: string;
  /** "ListingSearch" when absent. */
  currentPage?: string;
  searchId?: string;
  /** Where the contact button sat on its page. */
  location?: string;
  /** The unit type chosen on a developer project. */
  unitIndex?: number;
  handlers?: { onExplorePress?: () => void };
}

/** The choice of how to reach a listing's lister. */
export interface ContactAgentParams {
  listing?: Listing;
  supportedMessenger?: Messenger | null;
  isNewLaunch?: boolean;
  originPage?: string;
  currentPage?: string;
  searchId?: string;
  unitIndex?: number;
}

/** The sheet of an agent's ways of contact, from a listing or from the agent's profile. */
export interface ContactAgentActionSheetParams {
  agent?: Agent;
  listing?: Listing;
  originPage?: string;
  currentPage?: string;
  /** Where the contact button sat on its page. */
  location?: string;
  searchId?: string;
}

export interface AgentProfileParams {
  agentId?: number | string;
  agentName?: string;
  originPage?: string;
  agentProfileViewModel?: AgentProfileViewModel;
}

export interface AgentOperatesDetailsParams extends TitledParams {
  agent?: AgentProfile;
  /** The page's own model; the store's shared one without it. */
  viewModel?: AgentOperatesAreaViewModel;
}

export interface AboutAgentParams extends TitledParams {
  description?: string;
}

export interface AgentVideoParams extends TitledParams {
  /** The video's embed markup. */
  url?: string;
}

export interface AgentSubcategoryParams {
  /** The agent category whose sub-categories are listed. */
  item: { code: string; description?: string };
}

export interface AgentSearchResultsParams {
  /** The search, by reference; a new search is a new criteria. */
  agentSearchCriteria?: AgentSearchCriteria;
}

export interface TitledParams {
  title?: string;
}

export interface FilterParams {
  searchCriteria?: SearchCriteria;
  previousScreen?: string;
  /** The screen's own view model; the shared one without it. */
  viewModel?: FilterViewModel;
  isNewLaunch?: boolean;
  isLocationHidden?: boolean;
  /** The field that opens expanded: "TYPE", "ANY_PRICE" or "BEDROOMS". */
  quickFilterCode?: string;
  deeplinkParameters?: DeeplinkParameters;
}

/** What the value-edit screen reports back; each callback is optional. */
export interface ValueEditHandlers {
  /** The screen is about to leave its stack, however it goes. */
  beforeRemove?: () => void;
  /** Save was pressed, with the text trimmed at both ends. */
  onSavePress?: (text: string) => void;
  isSaveButtonDisabled?: (text: string) => boolean;
  /** The user changed the text for the first time. */
  onStartEditing?: () => void;
}

export interface ValueEditParams {
  /** Holds the starting text; the screen resets it once it has closed. */
  viewModel: ValueEditViewModel;
  limit?: number;
  placeholder?: string;
  headerRightButtonTitle?: string;
  handlers?: ValueEditHandlers;
}

export type RootStackParamList = {
  [HOME_STACK_NAVIGATOR]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [LOGIN_STACK_NAVIGATOR]: LoginParams | undefined;
  [DEVELOPER_OPTIONS]: undefined;
  [STORYBOOK]: Record<string, never> | undefined;
};

export type HomeStackParamList = {
  [HOME_DRAWER_NAVIGATOR]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  [MORTGAGES_STACK]: undefined;
  [SEARCH_OPTIONS_STACK]: SearchOptionsParams | undefined;
  [STORIES_SCREEN]: { viewModel?: StoriesViewModel };
  [LISTING_DETAILS_STACK]: ListingDetailsParams;
  [SEARCH_RESULT_HOME_STACK]:
    SearchResultParams | NavigatorScreenParams<SearchResultStackParamList>;
  [PRIVACY_POLICY_LOGIN]: undefined;
  [FILTER]: FilterParams | undefined;
  [LEAD_OTP_SUCCESS_SCREEN]: LeadOtpSuccessParams | undefined;
  [HIDDEN_PROPERTIES]: undefined;
  [IN_PRINCIPLE_APPROVAL_SCREEN]: undefined;
  [COMPARE_LOANS_NOW_SCREEN]: undefined;
  [TRANSACTION_HISTORY_SCREEN]: { listing: Listing };
  [MEDIA_GALLERY_SCREEN]: {
    listing: Listing;
    /** The medium to open at; the first when absent. */
    activeIndex?: number;
    handlers?: { onClose?: () => void };
    viewModel?: unknown;
  };
  [AMENITIES_SCREEN]: { listing: Listing };
  [CUSTOMIZE_MORTGAGE_SCREEN]: {
    mortgage?: MortgageItem;
    handlers?: { onDonePress?: (values: MortgageInput) => void };
  };
  [VALUE_EDIT_SCREEN]: ValueEditParams;
  [MY_SAVED_SEARCHES_SCREEN]: undefined;
  [CLOURFLARE_ERROR_SCREEN]: { rayId: string };
  [AGENT_DETAILS_HOME_STACK]: AgentProfileParams | undefined;
  [ENQUIRY_STACK]: EnquiryParams | undefined;
  [TERMS_OF_SERVICE_LOGIN]: undefined;
  [PROPERTY_GUIDES_SCREEN]: undefined;
};

export type HomeDrawerParamList = {
  [HOME]: undefined;
  [SEARCH_RESULT]: SearchResultParams | undefined;
  [MY_SAVED_SEARCHES_SCREEN]: undefined;
  [MY_ENQUIRIES_SCREEN]: undefined;
  [MORTGAGES]: undefined;
  [PROFILE]: undefined;
  [HIDDEN_PROPERTIES]: undefined;
  [SHORTLIST]: undefined;
  [HELP_AND_SUPPORT_STACK_NAVIGATOR]:
    NavigatorScreenParams<HelpAndSupportStackParamList> | undefined;
  [SETTINGS_STACK]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [FIND_AGENT_STACK_NAVIGATOR]: NavigatorScreenParams<FindAgentStackParamList> | undefined;
};

export type HelpAndSupportStackParamList = {
  [HELP_AND_SUPPORT_SCREEN]: undefined;
  [TERMS_OF_SERVICE_SCREEN]: undefined;
  [ABOUT_US_SCREEN]: undefined;
  [FEEDBACK_SCREEN]: undefined;
  [VIEW_PRIVACY_POLICY_SCREEN]: undefined;
};

export type SettingsStackParamList = {
  [SETTINGS_SCREEN]: undefined;
  [DELETE_ACCOUNT_SCREEN]: undefined;
  [DEVELOPER_OPTIONS]: undefined;
  [LANGUAGE_PREFERENCES_SCREEN]: undefined;
  [ENQUIRY_PREFERENCES_SCREEN]: undefined;
  [MY_ENQUIRIES_SCREEN]: undefined;
  [EMAIL_PREFERENCES_SCREEN]: undefined;
  [MY_SAVED_SEARCHES_SCREEN]: undefined;
};

export type FindAgentStackParamList = {
  [FIND_AGENT_LANDING_SCREEN]: undefined;
  [AGENT_SUBCATEGORY_SCREEN]: AgentSubcategoryParams;
  [AGENT_SEARCH_RESULTS_SCREEN]: AgentSearchResultsParams | undefined;
  [AGENT_DETAILS]: AgentProfileParams | undefined;
};

export type AgentProfileStackParamList = {
  [AGENT_PROFILE_SCREEN]: AgentProfileParams | undefined;
  [AGENT_OPERATES_DETAILS_SCREEN]: AgentOperatesDetailsParams;
  [ABOUT_AGENT_SCREEN]: AboutAgentParams;
  [AGENT_VIDEO_SCREEN]: AgentVideoParams;
  [VIEW_PRIVACY_POLICY_SCREEN]: undefined;
  [CONTACT_AGENT_ACTION_SHEET_SCREEN]: ContactAgentActionSheetParams | undefined;
};

export type ListingDetailsStackParamList = {
  [LISTING_DETAILS_SCREEN]: ListingDetailsParams;
  [CONTACT_AGENT_SCREEN]: ContactAgentParams | undefined;
  [CONTACT_AGENT_ACTION_SHEET_SCREEN]: ContactAgentActionSheetParams | undefined;
};

export type EnquiryStackParamList = {
  [EMAIL_AGENT_SCREEN]: EnquiryParams | undefined;
  [SEND_ENQUIRY_SCREEN]: EnquiryParams | undefined;
};

export type LoginStackParamList = {
  [LOGIN]: LoginParams | undefined;
  [SIGN_UP_SCREEN]: LoginParams | undefined;
  [SET_PASSWORD_SCREEN]: EmailLoginParams | undefined;
  [OTP_SCREEN]: OtpParams | undefined;
  [LOGIN_WITH_PASSWORD_SCREEN]: EmailLoginParams | undefined;
  [RESET_PASSWORD_SCREEN]: { email?: string } | undefined;
  [PRIVACY_POLICY_LOGIN]: undefined;
  [TERMS_OF_SERVICE_LOGIN]: undefined;
};

export type SearchOptionsStackParamList = {
  [SEARCH_OPTIONS_SCREEN]: SearchOptionsParams | undefined;
  [SEARCH_BY_DISTRICT_SCREEN]: SearchOptionsParams | undefined;
  [SEARCH_BY_HDB_ESTATE_SCREEN]: SearchOptionsParams | undefined;
  [SEARCH_PICK_LOCATION]: SearchOptionsParams | undefined;
  [SEARCH_BY_MRT]: SearchOptionsParams | undefined;
  [SEARCH_BY_MRT_CHOOSE_STATION]: MRTChooseStationParams | undefined;
  [SEARCH_BY_STATE]: SearchOptionsParams | undefined;
  [SELECT_DISTRICTS]:
    (SearchOptionsParams & { state?: { code?: string; description?: string } }) | undefined;
};

export type SearchResultStackParamList = {
  [SEARCH_RESULT]: SearchResultParams | undefined;
  [LISTING_DETAILS_SCREEN]: ListingDetailsParams;
  [CONTACT_AGENT_SCREEN]: ContactAgentParams | undefined;
  [CONTACT_AGENT_ACTION_SHEET_SCREEN]: ContactAgentActionSheetParams | undefined;
  [MAP_SEARCH_SCREEN]: MapSearchParams;
};

// The navigation each navigator's screens hold: their own stack's, then each parent's
// (https://reactnavigation.org/docs/typescript/#combining-navigation-props).
export type RootNavigation = StackNavigationProp<RootStackParamList>;
export type HomeStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  RootNavigation
>;
export type HomeDrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<HomeDrawerParamList>,
  HomeStackNavigation
>;
export type LoginStackNavigation = CompositeNavigationProp<
  StackNavigationProp<LoginStackParamList>,
  RootNavigation
>;
export type SearchResultStackNavigation = CompositeNavigationProp<
  StackNavigationProp<SearchResultStackParamList>,
  HomeStackNavigation
>;
export type ListingDetailsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ListingDetailsStackParamList>,
  HomeStackNavigation
>;
export type AgentProfileStackNavigation = CompositeNavigationProp<
  StackNavigationProp<AgentProfileStackParamList>,
  HomeStackNavigation
>;
export type EnquiryStackNavigation = CompositeNavigationProp<
  StackNavigationProp<EnquiryStackParamList>,
  HomeStackNavigation
>;
export type SearchOptionsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<SearchOptionsStackParamList>,
  HomeStackNavigation
>;
export type SettingsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<SettingsStackParamList>,
  HomeDrawerNavigation
>;
export type HelpAndSupportStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HelpAndSupportStackParamList>,
  HomeDrawerNavigation
>;
export type FindAgentStackNavigation = CompositeNavigationProp<
  StackNavigationProp<FindAgentStackParamList>,
  HomeDrawerNavigation
>;

/** The routes that the details stack and the result stack both hold, the same way. */
export type ListingHostParamList = Pick<
  ListingDetailsStackParamList,
  | typeof LISTING_DETAILS_SCREEN
  | typeof CONTACT_AGENT_SCREEN
  | typeof CONTACT_AGENT_ACTION_SHEET_SCREEN
>;
/** Where the details page and its sections stand: in either stack that shows a listing. */
export type ListingHostNavigation = CompositeNavigationProp<
  StackNavigationProp<ListingHostParamList>,
  HomeStackNavigation
>;

/** Where a result list stands: the drawer's own, or the first screen of a results stack. */
export type ResultListRoute =
  | RouteProp<HomeDrawerParamList, typeof SEARCH_RESULT>
  | RouteProp<SearchResultStackParamList, typeof SEARCH_RESULT>;
/** A result list's navigation: the details page is its own stack's screen only in a results stack. */
export type ResultListNavigation = CompositeNavigationProp<
  StackNavigationProp<Pick<SearchResultStackParamList, typeof LISTING_DETAILS_SCREEN>>,
  HomeStackNavigation
>;

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, R>,
  StackScreenProps<RootStackParamList>
>;
export type HomeDrawerScreenProps<R extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, R>,
  HomeStackScreenProps<keyof HomeStackParamList>
>;
export type LoginStackScreenProps<R extends keyof LoginStackParamList> = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, R>,
  StackScreenProps<RootStackParamList>
>;
export type SearchResultStackScreenProps<R extends keyof SearchResultStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SearchResultStackParamList, R>,
    HomeStackScreenProps<keyof HomeStackParamList>
  >;
export type ListingDetailsStackScreenProps<R extends keyof ListingDetailsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ListingDetailsStackParamList, R>,
    HomeStackScreenProps<keyof HomeStackParamList>
  >;
export type AgentProfileStackScreenProps<R extends keyof AgentProfileStackParamList> =
  CompositeScreenProps<
    StackScreenProps<AgentProfileStackParamList, R>,
    HomeStackScreenProps<keyof HomeStackParamList>
  >;
export type EnquiryStackScreenProps<R extends keyof EnquiryStackParamList> = CompositeScreenProps<
  StackScreenProps<EnquiryStackParamList, R>,
  HomeStackScreenProps<keyof HomeStackParamList>
>;
export type SearchOptionsStackScreenProps<R extends keyof SearchOptionsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SearchOptionsStackParamList, R>,
    HomeStackScreenProps<keyof HomeStackParamList>
  >;
export type ListingHostScreenProps<R extends keyof ListingHostParamList> = CompositeScreenProps<
  StackScreenProps<ListingHostParamList, R>,
  HomeStackScreenProps<keyof HomeStackParamList>
>;
export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, R>,
  HomeDrawerScreenProps<keyof HomeDrawerParamList>
>;
export type HelpAndSupportStackScreenProps<R extends keyof HelpAndSupportStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HelpAndSupportStackParamList, R>,
    HomeDrawerScreenProps<keyof HomeDrawerParamList>
  >;
export type FindAgentStackScreenProps<R extends keyof FindAgentStackParamList> =
  CompositeScreenProps<
    StackScreenProps<FindAgentStackParamList, R>,
    HomeDrawerScreenProps<keyof HomeDrawerParamList>
  >;

declare global {
  // React Navigation reads the app's root param list from here for untyped hooks and the ref.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
