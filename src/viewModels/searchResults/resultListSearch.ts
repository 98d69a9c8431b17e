import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchFilterViewModel } from '@/viewModels/filter';

import type { SearchResultsViewModel } from './SearchResultsViewModel';

/** What a render of a result list does about its search. */
export type ResultListSearchStep =
  /** Takes over the search started as the user committed it: it is not asked again. */
  'takeOver' | 'start' | 'none';

export interface ResultListSearchState {
  /** Whether the search of these very criteria and quick filters was started ahead. */
  isStartedAhead: boolean;
  isFocused: boolean;
  /** The quick filters' own mark of an edit not yet searched. */
  isCriteriaUpdated: boolean;
  /** The criteria's fields as this render reads them. */
  snapshot: string | undefined;
  /** The criteria's fields as the list last searched them. */
  previousSnapshot: string | undefined;
}

/**
 * When a result list searches: a search started ahead is taken over, focused or not; otherwise a
 * focused list searches an edit its quick filters mark, or criteria other than it last searched.
 */
export function resultListSearchStep({
  isStartedAhead,
  isFocused,
  isCriteriaUpdated,
  snapshot,
  previousSnapshot,
}: ResultListSearchState): ResultListSearchStep {
  if (isStartedAhead) return 'takeOver';
  if (!isFocused) return 'none';
  return isCriteriaUpdated || snapshot !== previousSnapshot ? 'start' : 'none';
}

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
export function startResultListSearch(
  shared: SharedResultListModels,
  route: ResultListRoute,
): void {
  const { viewModel, searchFilterViewModel } = resultListModels(shared, route);
  viewModel.startSearchAhead({ searchFilterViewModel, routeCriteria: route.searchCriteria });
}

/** A store that a result list opens from before the list's own code is loaded. */
export interface ResultListOpener extends SharedResultListModels {
  /** Readies the later screens' code and view models; settles once they are there. */
  featureViewModels(): Promise<void>;
}

/** How long an opening waits for the list's code before it navigates without it. */
export const RESULT_LIST_CODE_WAIT_MS = 300;

/**
 * Opens the result list of `route` with `navigate`, as the user commits the search: asks for the
 * list's code (in the browser, the later screens' chunk) and starts its search, so that the two
 * fetches go out beside each other, and navigates once the code is there, or after
 * `RESULT_LIST_CODE_WAIT_MS` without it.
 * - Navigating before the code is there draws the list's Suspense fallback, and React then holds
 *   the list back until some 300 ms after that fallback showed (its fallback throttle,
 *   https://react.dev/reference/react/Suspense), past the search's answer on a fast connection.
 * - It navigates on a later turn of the event loop even when the code is already there. React
 *   renders an update made in a press's handler before that handler's task ends (a discrete
 *   event's update, https://github.com/reactwg/react-18/discussions/21): navigating at once would
 *   render the navigation ahead of the promise steps that send the search's request.
 */
export function openResultList(
  store: ResultListOpener,
  route: ResultListRoute,
  navigate: () => void,
): void {
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    clearTimeout(cap);
    navigate();
  };
  const cap = setTimeout(open, RESULT_LIST_CODE_WAIT_MS);
  // A failure only opens the list: the screen waits for the same promise and reports it.
  const openNext = () => void setTimeout(open, 0);
  store.featureViewModels().then(openNext, openNext);
  startResultListSearch(store, route);
}
