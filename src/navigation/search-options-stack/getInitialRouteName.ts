import { SuggestionObjectType } from '@/constants/search';
import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
  SELECT_DISTRICTS,
} from '@/constants/routes';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { SearchOptionsStackParamList } from '../types';

/** The picker that re-opens a location of each kind; every other kind opens the free search. */
const PICKER_BY_OBJECT_TYPE: Readonly<Record<string, keyof SearchOptionsStackParamList>> = {
  [SuggestionObjectType.VelnorDistrict]: SEARCH_BY_DISTRICT_SCREEN,
  [SuggestionObjectType.VelnorHdbEstate]: SEARCH_BY_HDB_ESTATE_SCREEN,
  [SuggestionObjectType.Location]: SEARCH_PICK_LOCATION,
  [SuggestionObjectType.VelnorMrtStation]: SEARCH_BY_MRT,
  [SuggestionObjectType.State]: SELECT_DISTRICTS,
};

/** The first screen for the location already chosen; a location from a saved alert is retyped. */
export function getInitialRouteName(
  searchCriteria?: Pick<SearchCriteria, 'autoSuggestionItem'>,
): keyof SearchOptionsStackParamList {
  const item = searchCriteria?.autoSuggestionItem;
  if (!item || item.isAlert) return SEARCH_OPTIONS_SCREEN;
  return PICKER_BY_OBJECT_TYPE[item.objectType] ?? SEARCH_OPTIONS_SCREEN;
}
