import type { SearchCriteria } from '@/models/search/SearchCriteria';

/** The working copy's fields without its location, to tell an edit of the filters. */
export function filterSnapshot(criteria: SearchCriteria | undefined): string {
  if (!criteria) return '';
  const fields = JSON.parse(JSON.stringify(criteria)) as Record<string, unknown>;
  delete fields._autoSuggestionItem;
  return JSON.stringify(fields);
}

/** The search as the map last drew it. */
export interface DrawnMapSearch {
  suggestionId?: string;
  snapshot: string;
}

/** What a render of the map finds edited since the map last drew. */
export interface MapSearchEdits {
  isCriteriaUpdated: boolean;
  isSuggestionChanged: boolean;
}

/**
 * A focused map counts its filters as edited when the quick filters mark an edit or the fields
 * differ from those drawn; a location other than the one drawn counts, focused or not.
 */
export function mapSearchEdits({
  isFocused,
  isQuickFilterUpdated,
  suggestionId,
  snapshot,
  drawn,
}: {
  isFocused: boolean;
  isQuickFilterUpdated: boolean;
  suggestionId: string | undefined;
  snapshot: string;
  drawn: DrawnMapSearch;
}): MapSearchEdits {
  return {
    isSuggestionChanged: suggestionId !== undefined && suggestionId !== drawn.suggestionId,
    isCriteriaUpdated: isFocused && (isQuickFilterUpdated || snapshot !== drawn.snapshot),
  };
}

/** What the map loads for a render: the location's bounds first, the clusters, or nothing. */
export type MapSearchLoad = 'bounds' | 'clusters' | 'none';

export interface MapSearchStep {
  isSuggestionChanged: boolean;
  /** An edit of the filters after opening: the map searches it as a new search. */
  isSearchUpdated: boolean;
  load: MapSearchLoad;
}

/**
 * When the map searches: on opening and on each edit of the filters or location. A location is
 * fitted first (its bounds); an edit of the filters loads the clusters. On opening, quick filters
 * new to the map count as edited until they have loaded, so the map waits for its first settled
 * move (or the initial timer) instead.
 */
export function mapSearchStep({
  isOpening,
  isCriteriaUpdated,
  isSuggestionChanged,
  hasSuggestion,
}: MapSearchEdits & { isOpening: boolean; hasSuggestion: boolean }): MapSearchStep | undefined {
  if (!isOpening && !isCriteriaUpdated && !isSuggestionChanged) return undefined;
  const isSearchUpdated = isCriteriaUpdated && !isOpening;
  const load: MapSearchLoad = hasSuggestion ? 'bounds' : isSearchUpdated ? 'clusters' : 'none';
  return { isSuggestionChanged, isSearchUpdated, load };
}

/** What the sheet does once clusters arrive (or fail): opens on none, closes over some. */
export type SheetAfterClusters = 'open' | 'close' | 'keep';

/**
 * The sheet settles after the first clusters, after those of an edited search and after a
 * failure (which is told in the sheet); an ordinary move of the map leaves it as it is.
 */
export function sheetAfterClusters({
  wasUpdated,
  isFirstLoad,
  hasSearchChanged,
  clusterCount,
}: {
  wasUpdated: boolean;
  isFirstLoad: boolean;
  hasSearchChanged: boolean;
  clusterCount: number;
}): SheetAfterClusters {
  if (!(wasUpdated || isFirstLoad || hasSearchChanged)) return 'keep';
  return clusterCount === 0 ? 'open' : 'close';
}
