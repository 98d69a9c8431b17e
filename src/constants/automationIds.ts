// Fixed identifiers that automated UI tests find controls by. Several differ from their keys on
// purpose: the test suites were written against these exact spellings.

export const searchFilterScreen = {
  cancelButton: 'cancelButton',
  buyTab: 'buyTab',
  rentTab: 'rentTab',
  clearButton: 'ClearButton',
  searchTextBox: 'SearchTextbox',
  propertyTypeAll: 'propertyTypeAll',
  newProjectRadio: 'newProjectRadio',
  priceDropDown: 'priceDropdown',
  bedroomDropDown: 'bedroomDropdown',
  bedroomStudio: 'bedroomStudio',
  bedroomOne: 'bedroom1',
  floorSizeDropDown: 'floorSizeDropdown',
  psfDropDown: 'psfDropdown',
  psfMin: 'psfMin',
  psfMax: 'psfMax',
  bathroomDropDown: 'bathroomDropdown',
  bathroomFive: 'bathroom5+',
  tenureDropDown: 'tenureDropdown',
  tenureFreehold: 'tenureFreehold',
  buildYearDropDown: 'buildYearDropdown',
  buildYearMin: 'buildYearMin',
  buildYearMax: 'buildYearMax',
  maxValueOption: 'maxValueOption',
  floorLevelGround: 'floorLevelGround',
  keywordTextBox: 'keywordsTextbox',
  moreFilterApplyButton: 'moreFilterApplyBtn',
  saveSearchCheckButton: 'saveSearchCheckBtn',
  moreFilter: 'moreFilter',
  sortFilter: 'sortFilter',
  searchLocationTextBox: 'searchLocationTextBox',
  propertyTypeFilter: 'propertyTypeFilter',
  priceFilter: 'priceFilter',
  showResultButton: 'showResultBtn',
  quickFilterClearButton: 'clearBtn',
} as const;

/**
 * Keys and values drift apart here: `hideListingViewTitle` is 'hiddenListingViewTitle', and the
 * two hide icons use underscores. `restoreButton` ('restoreBtn') and `buttonRestore`
 * ('buttonRestore') are separate identifiers, so neither can replace the other.
 */
export const hiddenListings = {
  hideIcon: 'hide_icon',
  hideListingViewTitle: 'hiddenListingViewTitle',
  hideListingViewDescription: 'hiddenListingViewDesc',
  listingFeedback: 'listingFeedback',
  hideListingReasonTitle: 'hideListingReasonTitle',
  hideListingReasonSubtitle: 'hideListingReasonSubtitle',
  chipInaccuratePrice: 'chipInaccuratePrice',
  buttonReasonShowMore: 'buttonReasonShowMore',
  buttonSubmit: 'buttonSubmit',
  hideListingReasonEdit: 'hideListingReasonEdt',
  hiddenPropertiesLabel: 'HiddenPropertiesLabel',
  hiddenListingImage: 'hiddenListingImg',
  restoreButton: 'restoreBtn',
  hiddenMessageText: 'hiddenMsgTxt',
  restoreViewButton: 'RestoreViewBtn',
  buttonRestore: 'buttonRestore',
  buttonHide: 'buttonHide',
  hideIconLdp: 'hide_icon_ldp',
} as const;

/**
 * Values equal their keys except for the Google and Facebook buttons, whose values begin with a
 * capital "C".
 */
export const loginScreen = {
  pageHeading: 'pageHeading',
  loginPageLabel: 'loginPageLabel',
  emailTextBox: 'emailTextBox',
  continueBtn: 'continueBtn',
  continueGoogleBtn: 'ContinueGoogleBtn',
  continueFacebookBtn: 'ContinueFacebookBtn',
  privacyPolicyLink: 'privacyPolicyLink',
  termsOfServiceLink: 'termsOfServiceLink',
  loginWithOtpBtn: 'loginWithOtpBtn',
  passwordTextBox: 'passwordTextBox',
  loginBtn: 'loginBtn',
  forgotPasswordLink: 'forgotPasswordLink',
  logoutTab: 'logoutTab',
  logoutPopup: 'logoutPopup',
  logoutCancelBtn: 'logoutCancelBtn',
  logoutBtn: 'logoutBtn',
} as const;

/**
 * Only `loginSignUpButton` differs from its key; its value ends in "Btn".
 */
export const drawerMenu = {
  logo: 'logo',
  loginSignUpButton: 'loginSignUpBtn',
  shortlistTab: 'shortlistTab',
  savedSearchTab: 'savedSearchTab',
  hiddenPropTab: 'hiddenPropTab',
  residentialTab: 'residentialTab',
  commercialTab: 'commercialTab',
  newLaunchTab: 'newLaunchTab',
  condoTab: 'condoTab',
  overseasTab: 'overseasTab',
  homeFinanceTab: 'homeFinanceTab',
  askVeskTab: 'askVeskTab',
  findAgentTab: 'findAgentTab',
  newsTab: 'newsTab',
  mortgageCalTab: 'mortgageCalTab',
  whatsNewTab: 'whatsNewTab',
  countryTab: 'countryTab',
  helpTab: 'helpTab',
  hamburgerIcon: 'hamburgerIcon',
  pageHeader: 'pageHeader',
} as const;

/**
 * `cancelButton` is 'cancelBtn' here but 'cancelButton' in `searchFilterScreen`, so the group an
 * identifier is taken from matters. Values shorten "Edit" to "Edt" and "Button" to "Btn".
 */
export const savedSearch = {
  saveSearchedIcon: 'saveSearchedIcon',
  countSavedSearch: 'countSavedSearch',
  cancelButton: 'cancelBtn',
  savedSearchEditPage: 'savedSearchEdtPage',
  savedSearchTitleEditField: 'savedSearchTitleEdtField',
  saveButton: 'saveBtn',
  savedSearchCountTitle: 'savedSearchCountTitle',
  savedSearchTitle: 'savedSearchTitle',
  emailAlertButton: 'emailAlertBtn',
  savedSearchEditButton: 'savedSearchEdtBtn',
  savedSearchDetails: 'savedSearchDetails',
  savedSearchDeleteButton: 'savedSearchDeleteBtn',
  savedSearchToastButton: 'savedSearchToastBtn',
  startSearchingLabel: 'startSearchingLabel',
  startSearchButton: 'startSearchingBtn',
} as const;

/**
 * The shortlisted and unshortlisted icons have separate identifiers, with and without the "LDP"
 * suffix, so a change of state means a change of identifier. The values write "unshortlist" with a
 * small "s", unlike the keys.
 */
export const shortlist = {
  unShortlistIcon: 'unshortlistIcon',
  shortlistedIcon: 'shortlistedIcon',
  shortlistedIconLDP: 'shortlistedIconLDP',
  unShortlistedIconLDP: 'unshortlistedIconLDP',
  shortlistedCount: 'shortlistedCount',
  shortlistEditIcon: 'shortlistEditIcon',
  shortlistCountLabel: 'shortlistCountLabel',
  shortListingName: 'shortListingName',
  shortlistDeleteButton: 'shortlistDeleteBtn',
  shortlistSelectionCircle: 'shortlistSelectionCircle',
} as const;

/**
 * The three drop-downs begin with a capital letter, so 'BedroomDropdown' here and
 * 'bedroomDropdown' in `searchFilterScreen` differ by case alone. `latestProjectCounter` is the
 * other exception, with the value 'latestProject'.
 */
export const homeScreen = {
  homePageAppLogo: 'homePageAppLogo',
  notificationIcon: 'notificationIcon',
  takeOverAdd: 'takeOverAdd',
  developerAddLogo: 'developerAddLogo',
  developerAdd: 'developerAdd',
  commercialAddTitle: 'commercialAddTitle',
  commercialAddSubtitle: 'commercialAddSubtitle',
  commercialAddSearchLogo: 'commercialAddSearchLogo',
  commercialAddButton: 'commercialAddButton',
  financeAddTitle: 'financeAddTitle',
  financeAddButton: 'financeAddButton',
  latestProjectLabel: 'latestProjectLabel',
  latestProjectCounter: 'latestProject',
  newProjectSeeAllButton: 'newProjectSeeAllButton',
  buyTopFilter: 'buyTopFilter',
  rentTopFilter: 'rentTopFilter',
  bedroomDropdown: 'BedroomDropdown',
  anyPriceDropdown: 'AnyPriceDropdown',
  typeDropdown: 'TypeDropdown',
  searchLocationBar: 'searchLocationBar',
  searchButton: 'searchButton',
  saleButton: 'saleButton',
  rentButton: 'rentButton',
  newLaunchButton: 'newLaunchButton',
  mortgageButton: 'mortgageButton',
} as const;

/**
 * 'backButton' is also used by `mapSearchScreen`, so that identifier alone does not tell which of
 * the two screens is showing.
 */
export const searchOptions = {
  searchBox: 'searchBox',
  pickLocation: 'pickLocation',
  byMrt: 'byMrt',
  byDistrict: 'byDistrict',
  byHdb: 'byHdb',
  byProvince: 'byProvince',
  backButton: 'backButton',
} as const;

/**
 * Every value equals its key, which makes a renamed key easy to mistake for a renamed identifier:
 * tests depend on the value only.
 */
export const mapSearchScreen = {
  backButton: 'backButton',
  clusterPin: 'clusterPin',
  listingItem: 'listingItem',
  totalCountMessage: 'totalCountMessage',
  viewMoreListText: 'viewMoreListText',
  noResultText: 'noResultText',
} as const;

/** One identifier for a whole control, or one per option by position ("" leaves an option unnamed). */
export type AutomationId = string | readonly string[];

/**
 * Short alias for the tables below. They refer to members instead of repeating texts, so a
 * spelling changed in `searchFilterScreen` reaches the lookups too.
 */
const f = searchFilterScreen;

/**
 * Both ends of a range name the same section: 'minprice' and 'maxprice' each give 'priceDropdown'.
 * A field may therefore be looked up by whichever of its criteria ids comes first. Fields without
 * a section, such as 'floorLevel', are simply left out.
 */
const FILTER_EXPANDABLE_IDS: Readonly<Record<string, string>> = {
  minprice: f.priceDropDown,
  maxprice: f.priceDropDown,
  beds: f.bedroomDropDown,
  minsize: f.floorSizeDropDown,
  maxsize: f.floorSizeDropDown,
  minPricePerArea: f.psfDropDown,
  maxPricePerArea: f.psfDropDown,
  baths: f.bathroomDropDown,
  tenure: f.tenureDropDown,
  mintop: f.buildYearDropDown,
  maxtop: f.buildYearDropDown,
};

/**
 * A text names one whole control; an array names options by index, so the order must follow the
 * order of the options. For 'baths' four empty entries come first, which puts 'bathroom5+' at
 * index 4. An array may be shorter than the option list: 'beds' names indexes 0 and 1, and index 2
 * reads as undefined. Price and size fields have no entry and give undefined.
 */
const FILTER_FIELD_IDS: Readonly<Record<string, AutomationId>> = {
  beds: [f.bedroomStudio, f.bedroomOne],
  floorLevel: [f.floorLevelGround],
  minPricePerArea: f.psfMin,
  maxPricePerArea: f.psfMax,
  baths: ['', '', '', '', f.bathroomFive],
  tenure: [f.tenureFreehold],
  mintop: f.buildYearMin,
  maxtop: f.buildYearMax,
  freetext: f.keywordTextBox,
  property_type: [f.propertyTypeAll],
  newProject: f.newProjectRadio,
  location: f.searchTextBox,
};

/**
 * Index 0 is left unnamed and index 1 gets 'maxValueOption'. Inserting an option before it in the
 * menu would move the identifier to the wrong option unless this array changes as well.
 */
const FILTER_DROPDOWN_IDS: Readonly<Record<string, readonly string[]>> = {
  maxtop: ['', f.maxValueOption],
};
/**
 * The answer for each field without an entry above. It is one shared array, so repeated calls
 * return the same reference and callers must not change it.
 */
const UNNAMED_DROPDOWN_OPTIONS: readonly string[] = [''];

/**
 * Keyed by quick-filter id, and not only by criteria: 'sort' and 'filter' appear in none of the
 * other tables. Either price bound leads to the one price button.
 */
const QUICK_FILTER_IDS: Readonly<Record<string, string>> = {
  property_type: f.propertyTypeFilter,
  sort: f.sortFilter,
  filter: f.moreFilter,
  minprice: f.priceFilter,
  maxprice: f.priceFilter,
};

/**
 * The own-property check is needed because the ids are arbitrary text: indexing directly with
 * 'toString' would return the function inherited from Object, typed as if it were an identifier.
 * The result is the table's own value and not a copy, which is why the array types are readonly.
 */
const lookup = <T>(table: Readonly<Record<string, T>>, fieldId: string): T | undefined =>
  Object.hasOwn(table, fieldId) ? table[fieldId] : undefined;

/** The expandable section of a filter field, by the field's first criteria id. */
export const getFilterExpandableId = (fieldId: string): string | undefined =>
  lookup(FILTER_EXPANDABLE_IDS, fieldId);

/** The control of a filter field. */
export const getFilterFieldId = (fieldId: string): AutomationId | undefined =>
  lookup(FILTER_FIELD_IDS, fieldId);

/** The options of a range drop-down's menu. */
export const getFilterDropdownId = (fieldId: string): readonly string[] =>
  lookup(FILTER_DROPDOWN_IDS, fieldId) ?? UNNAMED_DROPDOWN_OPTIONS;

/** A quick-filter button. */
export const getQuickFilterId = (fieldId: string): string | undefined =>
  lookup(QUICK_FILTER_IDS, fieldId);

/** Everything `useAutomationTest` publishes. */
export const AUTOMATION_TEST_IDS = {
  searchFilterScreen,
  hiddenListings,
  loginScreen,
  drawerMenu,
  savedSearch,
  shortlist,
  homeScreen,
  searchOptions,
  mapSearchScreen,
  getFilterExpandableId,
  getFilterFieldId,
  getFilterDropdownId,
  getQuickFilterId,
} as const;
/**
 * Derived from the object, so a group or function added there appears in the type without a second
 * edit. The groups are declared `as const`, which keeps each identifier as its literal text in
 * this type.
 */
export type AutomationTestIds = typeof AUTOMATION_TEST_IDS;
