import { chunkComponent } from '@/utils/chunkComponent';

import type * as catalogue from '@/catalogue/catalogueChunk';

import type * as chunk from './featureScreensChunk';

/** The chunk also carries the catalogue's pages, which the catalogue reaches itself. */
type Screens = Omit<typeof chunk, keyof typeof catalogue>;

const loadChunk = () => import('./featureScreensChunk');
const fromChunk = <Name extends keyof Screens>(name: Name) => chunkComponent(loadChunk, name);

/** In the browser the later screens are a chunk of their own, not parsed with the start view. */
export const FeatureScreens: Screens = {
  AmenitiesScreen: fromChunk('AmenitiesScreen'),
  AgentProfileNavigator: fromChunk('AgentProfileNavigator'),
  CloudFlareErrorScreen: fromChunk('CloudFlareErrorScreen'),
  CompareLoansNowScreen: fromChunk('CompareLoansNowScreen'),
  CustomizeMortgageScreen: fromChunk('CustomizeMortgageScreen'),
  DeveloperOptions: fromChunk('DeveloperOptions'),
  EnquiryStackNavigator: fromChunk('EnquiryStackNavigator'),
  FilterScreen: fromChunk('FilterScreen'),
  FindAgentNavigator: fromChunk('FindAgentNavigator'),
  HiddenProperties: fromChunk('HiddenProperties'),
  HelpAndSupportStackNavigator: fromChunk('HelpAndSupportStackNavigator'),
  HomeFinanceScreen: fromChunk('HomeFinanceScreen'),
  InPrincipleApprovalScreen: fromChunk('InPrincipleApprovalScreen'),
  LeadOtpSuccessScreen: fromChunk('LeadOtpSuccessScreen'),
  ListingDetailsStackNavigator: fromChunk('ListingDetailsStackNavigator'),
  LoginStackNavigator: fromChunk('LoginStackNavigator'),
  ProfileScreen: fromChunk('ProfileScreen'),
  PropertyGuidesScreen: fromChunk('PropertyGuidesScreen'),
  MySavedSearchesScreen: fromChunk('MySavedSearchesScreen'),
  MyEnquiriesScreen: fromChunk('MyEnquiriesScreen'),
  MediaGalleryScreen: fromChunk('MediaGalleryScreen'),
  QuickFilterOptions: fromChunk('QuickFilterOptions'),
  SearchOptionsStackNavigator: fromChunk('SearchOptionsStackNavigator'),
  SearchResultScreen: fromChunk('SearchResultScreen'),
  SearchResultStackNavigator: fromChunk('SearchResultStackNavigator'),
  SettingsStackNavigator: fromChunk('SettingsStackNavigator'),
  ShortlistScreen: fromChunk('ShortlistScreen'),
  StoriesScreen: fromChunk('StoriesScreen'),
  StoryCatalogueScreen: fromChunk('StoryCatalogueScreen'),
  TermsOfServiceScreen: fromChunk('TermsOfServiceScreen'),
  TransactionHistoryScreen: fromChunk('TransactionHistoryScreen'),
  ViewPrivacyPolicyScreen: fromChunk('ViewPrivacyPolicyScreen'),
  ValueEditScreen: fromChunk('ValueEditScreen'),
};
