/*
 * Lists the regions held by the view model, narrowed by the typed text, and opens the district
 * choice for the one pressed. The criteria are only passed on to the next screen, never changed
 * here. The view model lives in the store, so the screen loads it on opening and resets it on
 * leaving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';

import { LoadError, SearchListLayout } from '@/components/lists';
import { SELECT_DISTRICTS, type SEARCH_BY_STATE } from '@/constants/routes';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import type { CodeDescription } from '@/models/search/AutoSuggestionItem';
import type { SearchOptionsStackParamList } from '@/navigation/types';

import { ListItem } from './ListItem';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_BY_STATE>;

const INITIAL_ROWS = 20;
/**
 * Defined once at module level, so the list gets the same function on each render.
 */
const keyOf = ({ code }: CodeDescription) => code;

/** The states (provinces) of the market; a state opens the choice of its districts. */
export const SearchByStateScreen = observer(function SearchByStateScreen({
  navigation,
  route,
}: Props) {
  const { searchByStateViewModel: viewModel } = useFeatureStore();
  const { t } = useLocale();
  const searchCriteria = route.params?.searchCriteria;

  // The cleanup matters because the view model outlives the screen; without it an old search text
  // could still be there next time.
  useEffect(() => {
    void viewModel.loadRegions();
    return () => viewModel.reset();
  }, [viewModel]);

  // A stable callback lets the memoized rows skip drawing when only the search text changes.
  const openState = useCallback(
    (state: CodeDescription) => navigation.navigate(SELECT_DISTRICTS, { searchCriteria, state }),
    [navigation, searchCriteria],
  );

  // An error replaces just the list, so the search field stays. The regions are copied during
  // render, which lets the observer track their elements.
  return (
    <SearchListLayout
      searchText={viewModel.searchText}
      placeholder={t('search_state_hint')}
      onChangeText={(text) => viewModel.changeText(text)}
      withFooter={false}
      isLoading={viewModel.isLoading}
      isNoResults={viewModel.isNoResults}
      noResultsText={t('state_search_empty_msg')}
    >
      {viewModel.isError ? (
        <LoadError onRetry={() => void viewModel.retry()} />
      ) : (
        <FlatList
          data={[...viewModel.regions]}
          keyExtractor={keyOf}
          initialNumToRender={INITIAL_ROWS}
          keyboardShouldPersistTaps="handled"
          extraData={viewModel.searchText}
          renderItem={({ item }) => <ListItem item={item} onPress={openState} />}
        />
      )}
    </SearchListLayout>
  );
});
