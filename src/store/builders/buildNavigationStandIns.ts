import type { SearchOptionsModel, SearchResultsModel } from '@/viewModels/contracts';
import {
  StandInSearchOptionsViewModel,
  StandInSearchResultsViewModel,
} from '@/viewModels/standIns';

import type { AppState } from '../AppState';

/** The shared view models that navigation reads, as stand-ins until their features build them. */
export interface NavigationMembers {
  searchOptionsViewModel: SearchOptionsModel;
  searchViewModel: SearchResultsModel;
}

export function buildNavigationStandIns(appState: AppState): NavigationMembers {
  return {
    searchOptionsViewModel: new StandInSearchOptionsViewModel(),
    searchViewModel: new StandInSearchResultsViewModel({ appState }),
  };
}
