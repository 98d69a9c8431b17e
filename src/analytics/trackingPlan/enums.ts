// The tracking plan's fixed value sets: member names as the app refers to them, the texts as sent.

export const ListingCategory = {
  CommercialRentEngagement: 'CommercialRent-Engagement',
  CommercialSaleEngagement: 'CommercialSale-Engagement',
  CondoRentEngagement: 'CondoRent-Engagement',
  CondoSaleEngagement: 'CondoSale-Engagement',
  HdbRentEngagement: 'HdbRent-Engagement',
  HdbSaleEngagement: 'HdbSale-Engagement',
  NewHomeEngagement: 'NewHome-Engagement',
  RentEngagement: 'Rent-Engagement',
  SaleEngagement: 'Sale-Engagement',
} as const;
/**
 * The union of the values, not of the member names: 'Rent-Engagement' fits and 'RentEngagement'
 * does not. It rests on `as const`, without which the values would widen to `string` and any text
 * would pass. The type shares its name with the constant, so one import can serve for both; the
 * other pairs below work the same way.
 */
export type ListingCategory = (typeof ListingCategory)[keyof typeof ListingCategory];

/**
 * Upper-case texts, so a value such as 'Sale' from elsewhere does not match without conversion.
 */
export const IntentType = { Rent: 'RENT', Sale: 'SALE' } as const;
export type IntentType = (typeof IntentType)[keyof typeof IntentType];

/**
 * 'Call' and 'WhatsApp' are also values of `NativeAdLeadLabel`, so they fit either type; 'Close'
 * belongs to this set alone of the two.
 */
export const DeveloperSuccessAction = {
  Call: 'Call',
  Close: 'Close',
  WhatsApp: 'WhatsApp',
} as const;
export type DeveloperSuccessAction =
  (typeof DeveloperSuccessAction)[keyof typeof DeveloperSuccessAction];

/**
 * These texts contain a space: 'Listing Card' here is not the 'ListingCard' of the shortlist
 * locations, and the compiler rejects one in place of the other.
 */
export const EmailEnquiryLocation = {
  BottomCard: 'Bottom Card',
  ListingCard: 'Listing Card',
  StickyCard: 'Sticky Card',
  TopCard: 'Top Card',
} as const;
export type EmailEnquiryLocation = (typeof EmailEnquiryLocation)[keyof typeof EmailEnquiryLocation];

/**
 * A set of one value, read directly from the constant; no union type goes with it.
 */
export const NativeAdLeadCategory = { SaleEngagement: 'Sale-Engagement' } as const;
export const NativeAdProductSource = { DSLType1: 'dsl_type1' } as const;

/**
 * Shares 'Call' and 'WhatsApp' with `DeveloperSuccessAction`, but has 'ListingView' where that one
 * has 'Close'.
 */
export const NativeAdLeadLabel = {
  Call: 'Call',
  ListingView: 'ListingView',
  WhatsApp: 'WhatsApp',
} as const;
export type NativeAdLeadLabel = (typeof NativeAdLeadLabel)[keyof typeof NativeAdLeadLabel];

export const NativeAdViewLabel = { PopUp: 'Pop-Up' } as const;

/**
 * Both texts are also in `SearchEventLOC`, so a value of this type can be passed where that one is
 * expected. The reverse fails because of 'Search Bar'.
 */
export const ClicksMapNodeLOC = { Cluster: 'Cluster', Marker: 'Marker' } as const;
export type ClicksMapNodeLOC = (typeof ClicksMapNodeLOC)[keyof typeof ClicksMapNodeLOC];

/**
 * Both texts also occur in `ListingCategory`, so a value of this type is accepted there, while
 * 'CondoRent-Engagement' is not accepted here.
 */
export const MapSearchCategory = {
  RentEngagement: 'Rent-Engagement',
  SaleEngagement: 'Sale-Engagement',
} as const;
export type MapSearchCategory = (typeof MapSearchCategory)[keyof typeof MapSearchCategory];

/**
 * The text cannot be worked out from the member name: `HiddenProperties` gives a space,
 * `LDPTopBar` a hyphen and `Srp` capitals. Refer to the member instead of building the string.
 */
export const HideEventLocation = {
  Enquiries: 'Enquiries',
  HiddenProperties: 'Hidden Properties',
  LDPBelowSimilarProperties: 'LDP-BelowSimilarProperties',
  LDPTopBar: 'LDP-TopBar',
  PLDPBelowSimilarProperties: 'PLDP-BelowSimilarProperties',
  PLDPTopBar: 'PLDP-TopBar',
  Srp: 'SRP',
} as const;
export type HideEventLocation = (typeof HideEventLocation)[keyof typeof HideEventLocation];

/**
 * The suffix tells the category families apart: rent is 'Rent-Conversion' here, 'Rent-Engagement'
 * in `ListingCategory` and 'Rent-Core' in `SearchCategory`. This set has four groups against nine
 * in those two, so a value such as 'CondoRent-Engagement' has no direct counterpart by prefix.
 */
export const LeadEventCategory = {
  AgentConversion: 'Agent-Conversion',
  NewHomeConversion: 'NewHome-Conversion',
  RentConversion: 'Rent-Conversion',
  SaleConversion: 'Sale-Conversion',
} as const;
export type LeadEventCategory = (typeof LeadEventCategory)[keyof typeof LeadEventCategory];

// The lead button's place is the app's own constant; the plan takes its values as they are.
export { LeadEventLocation } from '@/constants/analytics';

/**
 * Lower-case texts, unlike their member names.
 */
export const LoginPasswordType = { Otp: 'otp', Password: 'password' } as const;
export type LoginPasswordType = (typeof LoginPasswordType)[keyof typeof LoginPasswordType];

/**
 * 'HideListing', 'SaveSearch' and 'Shortlist' are spelled like event names of the plan, but here
 * they are values of a login event's `productSource`. Renaming one side does not call for renaming
 * the other.
 */
export const LoginProductSource = {
  HideListing: 'HideListing',
  LeadGating: 'LeadGating',
  ReportListing: 'ReportListing',
  SaveSearch: 'SaveSearch',
  Shortlist: 'Shortlist',
} as const;
export type LoginProductSource = (typeof LoginProductSource)[keyof typeof LoginProductSource];

/**
 * Lower case throughout, unlike 'Sale-Engagement' and its kind, so a case-sensitive comparison
 * keeps them apart.
 */
export const RevokePermissionsCategory = { OtherEngagement: 'other-engagement' } as const;

/**
 * Each value is also in `UndoSaveSearchLocation`, so a location of this type is accepted there as
 * well.
 */
export const SaveSearchLocation = { ApplyFilter: 'ApplyFilter', SRPFooter: 'SRPFooter' } as const;
export type SaveSearchLocation = (typeof SaveSearchLocation)[keyof typeof SaveSearchLocation];

/**
 * Adds 'MySavedSearches' to the two save locations, which is why a value of this type does not fit
 * `SaveSearchLocation`.
 */
export const UndoSaveSearchLocation = {
  ApplyFilter: 'ApplyFilter',
  MySavedSearches: 'MySavedSearches',
  SRPFooter: 'SRPFooter',
} as const;
export type UndoSaveSearchLocation =
  (typeof UndoSaveSearchLocation)[keyof typeof UndoSaveSearchLocation];

/**
 * Has the same nine prefixes as `ListingCategory` with '-Core' in place of '-Engagement'. A group
 * added to one does not appear in the other by itself.
 */
export const SearchCategory = {
  CommercialRentCore: 'CommercialRent-Core',
  CommercialSaleCore: 'CommercialSale-Core',
  CondoRentCore: 'CondoRent-Core',
  CondoSaleCore: 'CondoSale-Core',
  HdbRentCore: 'HdbRent-Core',
  HdbSaleCore: 'HdbSale-Core',
  NewHomeCore: 'NewHome-Core',
  RentCore: 'Rent-Core',
  SaleCore: 'Sale-Core',
} as const;
export type SearchCategory = (typeof SearchCategory)[keyof typeof SearchCategory];

/**
 * The two map texts are written without a space and 'Search Bar' with one.
 */
export const SearchEventLOC = {
  Cluster: 'Cluster',
  Marker: 'Marker',
  SearchBar: 'Search Bar',
} as const;
export type SearchEventLOC = (typeof SearchEventLOC)[keyof typeof SearchEventLOC];

/**
 * Both values are repeated in `UnShortlistEventLocation`, so they pass for either direction.
 */
export const ShortlistEventLocation = { Header: 'Header', ListingCard: 'ListingCard' } as const;
export type ShortlistEventLocation =
  (typeof ShortlistEventLocation)[keyof typeof ShortlistEventLocation];

/**
 * Has one place more than the set above, 'Shortlist', which `ShortlistEventLocation` rejects.
 */
export const UnShortlistEventLocation = {
  Header: 'Header',
  ListingCard: 'ListingCard',
  Shortlist: 'Shortlist',
} as const;
export type UnShortlistEventLocation =
  (typeof UnShortlistEventLocation)[keyof typeof UnShortlistEventLocation];

// Both spellings of each transfer are in the plan and are sent as they stand.
export const LoginEventAction = {
  ActionTransferFromLoginToRegistration: 'Transfer from Login to Registration',
  ActionTransferFromRegistrationToLogin: 'Transfer from Registration to Login',
  AppleLoginSubmitAttempt: 'Apple Login Submit Attempt',
  AppleLoginSuccessful: 'Apple Login Successful',
  AppleRegistrationSubmitAttempt: 'Apple Registration Submit Attempt',
  CancelSignInRegistration: 'Cancel-SignInRegistration',
  ClickAppleSignInRegistrationSubmitAttempt: 'Click-AppleSignInRegistrationSubmitAttempt',
  ClickFacebookSignInRegistrationSubmitAttempt: 'Click-FacebookSignInRegistrationSubmitAttempt',
  ClickGoogleSignInRegistrationSubmitAttempt: 'Click-GoogleSignInRegistrationSubmitAttempt',
  ClickLoginResendOTP: 'Click-LoginResendOTP',
  ClickLoginWithPassword: 'Click-LoginWithPassword',
  ClickRegistrationEmailVerification: 'Click-RegistrationEmailVerification',
  ClickRegistrationOTPVerification: 'Click-RegistrationOTPVerification',
  ClickRegistrationResendOTP: 'Click-RegistrationResendOTP',
  ClickRegistrationSavePassword: 'Click-RegistrationSavePassword',
  ClickRegistrationSkipPassword: 'Click-RegistrationSkipPassword',
  ClickSignInRegistrationSubmitAttempt: 'Click-SignInRegistrationSubmitAttempt',
  FacebookLoginSubmitAttempt: 'Facebook Login Submit Attempt',
  FacebookLoginSuccessful: 'Facebook Login Successful',
  FacebookRegistrationSubmitAttempt: 'Facebook Registration Submit Attempt',
  FacebookRegistrationSuccessful: 'Facebook Registration Successful',
  GoogleLoginSubmitAttempt: 'Google Login Submit Attempt',
  GoogleLoginSuccessful: 'Google Login Successful',
  GoogleRegistrationSubmitAttempt: 'Google Registration Submit Attempt',
  GoogleRegistrationSuccessful: 'Google Registration Successful',
  LoginCancelAttempt: 'Login Cancel Attempt',
  LoginSubmitAttempt: 'Login Submit Attempt',
  LoginSuccessful: 'Login Successful',
  RegistrationCancelAttempt: 'Registration Cancel Attempt',
  RegistrationSubmitAttempt: 'Registration Submit Attempt',
  RegistrationSuccessful: 'Registration Successful',
  TransferFromLoginToRegistration: 'Transfer From Login To Registration',
  TransferFromRegistrationToLogin: 'Transfer From Registration To Login',
  ViewSignInRegistration: 'View-SignInRegistration',
  ViewingLogin: 'Viewing Login',
  ViewingRegistration: 'Viewing Registration',
} as const;
/**
 * Admits both spellings of a transfer, which differ only in capitals: the `ActionTransfer...`
 * members hold 'from' and 'to', the `Transfer...` members 'From' and 'To'. Picking the other
 * member therefore changes the text sent without a type error.
 */
export type LoginEventAction = (typeof LoginEventAction)[keyof typeof LoginEventAction];

// The plan's mortgage on-boarding event, which the app never sends.
export const IpaOnBoardingEventAction = {
  ClickAffordability: 'Click-Affordability',
  ClickMortgageRates: 'Click-MortgageRates',
  MortgageEnquiry: 'MortgageEnquiry',
  MortgageEnquirySkip: 'MortgageEnquiry-Skip',
  MortgageFAQs: 'Mortgage-FAQs',
  MortgageLead: 'Mortgage-Lead',
  MortgageOnBoardingStartOver: 'MortgageOnBoarding-StartOver',
  MortgagesClick: 'Mortgages-Click',
  OnBoardingInteraction: 'OnBoarding-Interaction',
  OnBoardingNavigate: 'OnBoarding-Navigate',
  RoutingAffAdvice: 'Routing-Aff-Advice',
  RoutingAffordability: 'Routing-Affordability',
  RoutingMortgageRates: 'Routing-MortgageRates',
  RoutingRatesAdvice: 'Routing-Rates-Advice',
  RoutingRefiAdvice: 'Routing-Refi-Advice',
  RoutingSmartRefi: 'Routing-SmartRefi',
} as const;

/**
 * The suffixes are the ones used by `LeadEventCategory` and `ListingCategory`, with 'Mortgage' as
 * the prefix.
 */
export const IpaOnBoardingEventCategory = {
  MortgageConversion: 'Mortgage-Conversion',
  MortgageEngagement: 'Mortgage-Engagement',
} as const;

/**
 * The 'Loc=' or 'Link=' prefix is part of the text, so code using a member must not add it again.
 * `OnBoardingQuestions` and `QuestionsComplete` have no prefix, so splitting at '=' does not work
 * for every label.
 */
export const IpaOnBoardingEventLabel = {
  LOCHamburgerMenu: 'Loc=HamburgerMenu',
  LOCIPALandingApp: 'Loc=IPALanding_App',
  LOCMortgageLanding: 'Loc=MortgageLanding',
  LOCRefiLandingApp: 'Loc=RefiLanding_App',
  LOCStartOverLanding: 'Loc=StartOver_Landing',
  LOCSuggestedTools: 'Loc=Suggested_Tools',
  LinkAffordabilityCalculator: 'Link=Affordability_Calculator',
  LinkCompareMortgages: 'Link=CompareMortgages',
  LinkEnquiryWidget: 'Link=Enquiry_widget',
  LinkLandingScreen: 'Link=Landing_Screen',
  LinkSmartRefi: 'Link=SmartRefi',
  OnBoardingQuestions: 'OnBoardingQuestions',
  QuestionsComplete: 'Questions_Complete',
} as const;

export const LoanPurpose = { NewPurchase: 'New Purchase', Refinancing: 'Refinancing' } as const;

/**
 * Sentence-case texts: `EndInSixMonths` is 'End in six months', with only the first word
 * capitalised.
 */
export const LockInPeriod = {
  EndInMoreThanSixMonths: 'End in more than six months',
  EndInSixMonths: 'End in six months',
  Ended: 'Ended',
  Unsure: 'Unsure',
} as const;

/**
 * `Ipa` is sent in capitals as 'IPA', while the longer texts are in sentence case.
 */
export const QueryType = {
  AffordabilityCalculation: 'Affordability calculation',
  Ipa: 'IPA',
  OtherQueries: 'Other queries',
  Rates: 'Rates',
} as const;

/**
 * Members stand in alphabetical order, not by rank: `Object.values` gives 'High', 'Highest',
 * 'Low', 'Medium'. A position in this object must not be read as a level.
 */
export const SearchStage = {
  High: 'High',
  Highest: 'Highest',
  Low: 'Low',
  Medium: 'Medium',
  Searching: 'Searching',
  SellFirstBuyLater: 'Sell first buy later',
  Shortlisted: 'Shortlisted',
  Viewing: 'Viewing',
} as const;

/**
 * A member name cannot start with a digit in dot access, so the ranges begin with `The`:
 * `The03Months` is '0-3 Months', `The46Months` is '4-6 Months' and `The7Months` is '7+ Months'.
 * The order is alphabetical here too, not chronological.
 */
export const TimeToPurchase = {
  FinalizedTheDealToSellCurrentProperty: 'Finalized the deal to sell current property',
  LessThan14Days: 'Less than 14 days',
  MadeAnOffer: 'Made an offer',
  MoreThan14Days: 'More than 14 days',
  NotSure: 'Not Sure',
  The03Months: '0-3 Months',
  The46Months: '4-6 Months',
  The7Months: '7+ Months',
  WaitingToSellTheCurrentProperty: 'Waiting to sell the current property',
  YetToListTheCurrentProperty: 'Yet to list the current property',
} as const;

/**
 * Each text is a complete 'name=group' pair; the part before '=' is the same in both, so only
 * 'control' or 'variant' tells them apart.
 */
export const Experiment = {
  FintechIPAControl: 'fintech-IPA=control',
  FintechIPAVariant: 'fintech-IPA=variant',
} as const;

/**
 * Texts with spaces, though not between every word: 'SmartRefi Navigation' and 'Mortgages
 * OnBoarding' keep theirs joined.
 */
export const PageType = {
  AffCalcNavigation: 'Aff Calc Navigation',
  MortgageEnquiryScreen: 'Mortgage Enquiry Screen',
  MortgageLandingScreen: 'Mortgage Landing Screen',
  MortgageRatesNavigation: 'Mortgage Rates Navigation',
  MortgagesOnBoarding: 'Mortgages OnBoarding',
  SmartRefiNavigation: 'SmartRefi Navigation',
} as const;
