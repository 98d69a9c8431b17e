import type { SearchCriteria } from '@/models/search/SearchCriteria';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatThousands } from '@/utils/numberUtils';
import type { SearchFilterViewModel } from '@/viewModels/filter';

import type { SearchResultsViewModel } from './SearchResultsViewModel';

/** The app's shared models, which a result list runs on unless its route hands it its own. */
export interface SharedResultListModels {
  readonly searchViewModel: SearchResultsViewModel;
  readonly searchFilterViewModel: SearchFilterViewModel;
}

/** What a result list's route hands it. */
export interface ResultListRoute {
  searchCriteria?: SearchCriteria;
  viewModel?: SearchResultsViewModel;
  searchFilterViewModel?: SearchFilterViewModel;
}

/** The models the result list of `route` runs on. */
export function resultListModels(shared: SharedResultListModels, route: ResultListRoute) {
  return {
    viewModel: route.viewModel ?? shared.searchViewModel,
    searchFilterViewModel: route.searchFilterViewModel ?? shared.searchFilterViewModel,
  };
}

/**
 * Starts the search of the result list about to open on `route`, as the user commits it: the
 * request need not wait for the list's screen to load and render, and the screen takes it over.
 */
export function startResultListSearch(shared: SharedResultListModels, route: ResultListRoute): void {
  const { viewModel, searchFilterViewModel } = resultListModels(shared, route);
  viewModel.startSearchAhead({ searchFilterViewModel, routeCriteria: route.searchCriteria });
  // The list's count line needs the locale's number format, whose first build is dear: it is
  // built while the list's screen loads, not in its first render.
  afterInteractions(() => formatThousands(0));
}
