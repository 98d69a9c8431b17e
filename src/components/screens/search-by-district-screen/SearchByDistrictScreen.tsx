/*
 * Binds the shared multiselect picker to districts. The route supplies the criteria, the store
 * supplies the view model, and the config converts between picked items and a location.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { SEARCH_BY_DISTRICT_SCREEN } from '@/constants/routes';
import { useFeatureStore } from '@/hooks/useStore';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchOptionsStackParamList } from '@/navigation/types';

import { storedDistricts } from './locationItems';
import { MultiselectPickerScreen, type MultiselectPickerConfig } from './MultiselectPickerScreen';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_BY_DISTRICT_SCREEN>;

/**
 * Kept outside the component so that its identity is stable; the picker's effect depends on it.
 */
const DISTRICTS: MultiselectPickerConfig = {
  placeholderKey: 'search_districts_input_placeholder',
  displayTypeKey: 'search_districts',
  // Code D09 shows as "D09 Orchard / River Valley", the same form from which storedDistricts
  // strips the code again.
  itemDisplayName: ({ code, description }) => `${code} ${description}`,
  storedItems: storedDistricts,
  toLocation: (items) => AutoSuggestionItem.fromDistricts(items),
};

/** Several districts as the location of the search (Singapore). */
export function SearchByDistrictScreen({ route }: Props) {
  const { searchByDistrictViewModel } = useFeatureStore();
  return (
    <MultiselectPickerScreen
      viewModel={searchByDistrictViewModel}
      config={DISTRICTS}
      searchCriteria={route.params?.searchCriteria}
      resetFilterIfRequired={route.params?.resetFilterIfRequired}
    />
  );
}
