/*
 * Lets several coded items be picked and writes them as one location into the search being edited.
 * The config carries what differs between pickers, while the view model holds the list, the typed
 * text and the picked codes. Opening the screen seeds the view model from the current location,
 * and the criteria stay untouched until Apply is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { MultiselectList } from '@/components/elements/multiselect-list';
import { LoadError, SearchListLayout } from '@/components/lists';
import { useLocale } from '@/hooks/useLocale';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { MultiselectItem, ReferencePickerViewModel } from '@/viewModels/locationSearch';

/** What a code picker reads from, and writes into, the location of the search. */
export interface MultiselectPickerConfig {
  /**
   * A translation key, as is displayTypeKey; both go through t before use.
   */
  placeholderKey: string;
  displayTypeKey: string;
  itemDisplayName?: (item: MultiselectItem) => string;
  /** The picked items of the picker's own kind of location; none for any other location. */
  storedItems: (location: AutoSuggestionItem | undefined) => MultiselectItem[];
  toLocation: (items: readonly MultiselectItem[]) => AutoSuggestionItem;
}

export interface MultiselectPickerScreenProps {
  viewModel: ReferencePickerViewModel;
  config: MultiselectPickerConfig;
  searchCriteria?: SearchCriteria;
  resetFilterIfRequired?: boolean;
}

/**
 * Picks several codes as the location of the search; Apply is offered once the list has loaded,
 * and codes of the location that the list lacks are kept.
 */
export const MultiselectPickerScreen = observer(function MultiselectPickerScreen({
  viewModel,
  config,
  searchCriteria,
  resetFilterIfRequired = false,
}: MultiselectPickerScreenProps) {
  const { t } = useLocale();
  const navigation = useNavigation();

  // Runs again when the config object changes, so callers must pass a stable one; a new object on
  // each render would reset the picks and fetch again.
  useEffect(() => {
    void viewModel.fetchData();
    const stored = config.storedItems(searchCriteria?.autoSuggestionItem);
    viewModel.setStoredItems(stored);
    viewModel.setSelectedCodes(stored.map(({ code }) => code));
    return () => viewModel.reset();
  }, [config, searchCriteria, viewModel]);

  const apply = () => {
    // Without criteria there is nothing to write to, so Apply does nothing and the screen stays
    // open.
    if (!searchCriteria) return;
    const items = viewModel.selectedItems;
    if (items.length > 0) {
      const location = config.toLocation(items);
      // Translated at this moment, so the location keeps the label in the language in use when
      // Apply was pressed.
      location.displayType = t(config.displayTypeKey);
      searchCriteria.setAutoSuggestionItem(location);
    } else {
      viewModel.resetAllFilter(searchCriteria, resetFilterIfRequired);
    }
    // Going back on the parent leaves the whole nested stack, not just this screen; without a
    // parent only this screen closes.
    (navigation.getParent() ?? navigation).goBack();
  };

  const isError = viewModel.loadState === 'error';
  return (
    <SearchListLayout
      searchText={viewModel.searchText}
      placeholder={t(config.placeholderKey)}
      onChangeText={(text) => viewModel.changeText(text)}
      leftButtonText={t('quick_filter_clear')}
      isLeftButtonDisabled={viewModel.selectedCodes.length === 0}
      onLeftButtonPress={() => viewModel.clearSelectedCodes()}
      rightButtonText={t('apply_location')}
      isRightButtonDisabled={viewModel.loadState !== 'loaded'}
      onRightButtonPress={apply}
      isNoResults={!isError && viewModel.displayedData.length === 0 && viewModel.searchText !== ''}
    >
      {isError ? (
        <LoadError onRetry={() => void viewModel.retry()} />
      ) : (
        <MultiselectList
          data={viewModel.displayedData}
          selectedCodes={[...viewModel.selectedCodes]}
          getItemDisplayName={config.itemDisplayName}
          onItemPress={(item) => viewModel.toggleSelection(item.code)}
        />
      )}
    </SearchListLayout>
  );
});
