import type { ComponentType } from 'react';

import { chunkComponent } from '@/utils/chunkComponent';

import type * as catalogue from '@/catalogue/catalogueChunk';

import { askingDetailsEarly } from './askingDetailsEarly';
import type * as chunk from './featureScreensChunk';
import { featureScreensChunk } from './featureScreensChunkLoader';
import { withFeatureViewModels } from './withFeatureViewModels';

/**
 * The chunk also carries the catalogue's pages, which the catalogue reaches itself, and the view
 * model classes, which the composition root reaches itself.
 */
type Screens = Omit<typeof chunk, keyof typeof catalogue | 'featureViewModels'>;

/** A later screen: drawn once its chunk has arrived and the store has built its view models. */
const fromChunk = <Name extends keyof Screens>(name: Name): Screens[Name] =>
  withFeatureViewModels(
    chunkComponent(featureScreensChunk, name) as ComponentType<object>,
  ) as unknown as Screens[Name];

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
  ListingDetailsStackNavigator: askingDetailsEarly(
    fromChunk('ListingDetailsStackNavigator'),
    () => featureScreensChunk.loaded() !== undefined,
  ),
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
