/*
 * Binds the shared multiselect picker to housing estates, with criteria from the route and the
 * view model from the store. It reuses the picker and the location parsing that the district
 * screen uses.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SEARCH_BY_HDB_ESTATE_SCREEN } from '@/constants/routes';
import { useFeatureStore } from '@/hooks/useStore';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchOptionsStackParamList } from '@/navigation/types';

import { storedEstates } from '../search-by-district-screen/locationItems';
import {
  MultiselectPickerScreen,
  type MultiselectPickerConfig,
} from '../search-by-district-screen/MultiselectPickerScreen';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_BY_HDB_ESTATE_SCREEN>;

/**
 * A module constant, because the picker starts over whenever it gets another config object. No
 * itemDisplayName is given, so the list gets no custom label function.
 */
const ESTATES: MultiselectPickerConfig = {
  placeholderKey: 'search_hdb_placeholder',
  displayTypeKey: 'search_hdb_display_type',
  storedItems: storedEstates,
  // On reopening, storedEstates reads the codes back from extraValues, not from objectId.
  toLocation: (items) => AutoSuggestionItem.fromHDBEstates(items),
};

/** Several public-housing estates as the location of the search (Singapore). */
export function SearchByHDBEstateScreen({ route }: Props) {
  const { searchByHDBEstatesViewModel } = useFeatureStore();
  return (
    <MultiselectPickerScreen
      viewModel={searchByHDBEstatesViewModel}
      config={ESTATES}
      searchCriteria={route.params?.searchCriteria}
      resetFilterIfRequired={route.params?.resetFilterIfRequired}
    />
  );
}
