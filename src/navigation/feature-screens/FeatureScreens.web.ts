import { chunkComponent } from '@/utils/chunkComponent';

import type * as screens from './featureScreensChunk';

const loadChunk = () => import('./featureScreensChunk');
const fromChunk = <Name extends keyof typeof screens>(name: Name) =>
  chunkComponent(loadChunk, name);

/** In the browser the later screens are a chunk of their own, not parsed with the start view. */
export const FeatureScreens: typeof screens = {
  AgentProfileNavigator: fromChunk('AgentProfileNavigator'),
  CloudFlareErrorScreen: fromChunk('CloudFlareErrorScreen'),
  EnquiryStackNavigator: fromChunk('EnquiryStackNavigator'),
  FilterScreen: fromChunk('FilterScreen'),
  FindAgentNavigator: fromChunk('FindAgentNavigator'),
  HelpAndSupportStackNavigator: fromChunk('HelpAndSupportStackNavigator'),
  ListingDetailsStackNavigator: fromChunk('ListingDetailsStackNavigator'),
  LoginStackNavigator: fromChunk('LoginStackNavigator'),
  QuickFilterOptions: fromChunk('QuickFilterOptions'),
  SearchOptionsStackNavigator: fromChunk('SearchOptionsStackNavigator'),
  SearchResultScreen: fromChunk('SearchResultScreen'),
  SearchResultStackNavigator: fromChunk('SearchResultStackNavigator'),
  SettingsStackNavigator: fromChunk('SettingsStackNavigator'),
};
