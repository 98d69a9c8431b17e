import { getStateDataFromAutoSuggestionItem } from '@/models/search/searchOptions';

import type { SearchOptionsStackParamList } from '../types';

type SelectDistrictsParams = SearchOptionsStackParamList['routes/SELECT_DISTRICTS'];

/** The state the districts are chosen in: the state passed, else the state of the location. */
export function selectDistrictsLocation(params: SelectDistrictsParams): string {
  const stateName = params?.state?.description;
  if (stateName) return stateName;
  const item = params?.searchCriteria?.autoSuggestionItem;
  if (!item) return '';
  return getStateDataFromAutoSuggestionItem(item).state.description ?? '';
}
