/*
 * Shows a searchable list of stations whose ticks live in a view model of the feature store rather
 * than in the component. Codes given by the route seed that selection, and each press in the list
 * changes it. The right button hands the resulting codes to the caller's handler and goes back;
 * without that press the handler is not called.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { SelectOption } from '@/components/elements/chip/types';
import { MultiselectExpandableList } from '@/components/elements/multiselect-expandable-list';
import { SearchListLayout } from '@/components/lists';
import type { SEARCH_BY_MRT_CHOOSE_STATION } from '@/constants/routes';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import type { SearchOptionsStackParamList } from '@/navigation/types';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_BY_MRT_CHOOSE_STATION>;

/** Singapore's stations line by line, ticked singly or a line at a time, with a text search. */
export const MRTChooseStationScreen = observer(function MRTChooseStationScreen({
  route,
  navigation,
}: Props) {
  const { chooseMRTStationViewModel: viewModel } = useFeatureStore();
  const { t } = useLocale();
  const { selectedCodes: routeCodes, focusedLineId, handlers } = route.params ?? {};

  useEffect(() => {
    // An empty array is truthy and so replaces the selection; only missing codes leave the view
    // model as it is.
    if (routeCodes) viewModel.setSelectedCodes(routeCodes);
  }, [routeCodes, viewModel]);
  // The view model belongs to the store and outlives the screen, so it is reset on unmount instead
  // of carrying this visit over to the next.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  // A plain copy: what is handed back must outlive the reset as the screen closes.
  const selection = [...viewModel.selectedCodes];
  const selected = new Set(selection);
  // One item can hold several codes and counts as ticked when any of them is selected: NS24 alone
  // ticks CC1/NE6/NS24.
  const isItemSelected = (item: SelectOption) =>
    item.code.split('/').some((code) => selected.has(code));
  const isSearching = viewModel.searchText !== '';

  // The handler runs before going back, while the screen is still mounted.
  const addToSearch = () => {
    handlers?.onAddToSearchPress?.(selection);
    navigation.goBack();
  };

  return (
    <SearchListLayout
      searchText={viewModel.searchText}
      placeholder={t('search_filter_mrt_hint')}
      onChangeText={(text) => viewModel.changeText(text)}
      leftButtonText={t('search_clear')}
      onLeftButtonPress={() => viewModel.reset()}
      rightButtonText={t('add_to_search')}
      onRightButtonPress={addToSearch}
      noResultsText={t('station_search_empty_msg')}
      isNoResults={viewModel.displayedData.length === 0 && isSearching}
    >
      <MultiselectExpandableList
        data={viewModel.sectionsData}
        selectedCodes={selection}
        getIsItemSelected={isItemSelected}
        searchData={isSearching ? viewModel.displayedData : undefined}
        initialSectionId={focusedLineId}
        onItemPress={(item) => viewModel.toggleSelection(item.code)}
        onSectionHeaderCheckboxPress={viewModel.handleSectionHeaderCheckboxPress}
      />
    </SearchListLayout>
  );
});
