/*
 * Draws the search bar over the free location search and writes what happens in it to the shared
 * view models. The text lives in the options view model, so the bar redraws as an observer
 * whenever it changes. Submitting changes the current criteria in place, marks them as updated and
 * leaves the screen.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useFeatureStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';

import { NavigationSearchBar } from '../navigation-search-bar';

export interface SearchOptionsScreenHeaderProps extends StackHeaderProps {
  withAnimation?: boolean;
}

/** The location search's header: it owns the typed text and turns a submitted text into a search. */
export const SearchOptionsScreenHeader = observer(function SearchOptionsScreenHeader(
  props: SearchOptionsScreenHeaderProps,
) {
  const { searchOptionsViewModel, searchFilterViewModel } = useFeatureStore();
  const { searchOptions } = useAutomationTest();
  const { t } = useLocale();

  // Typing drops the filters of the current criteria as well as replacing the text; one action
  // makes observers see both changes together.
  const onValueChange = (text: string) =>
    runInAction(() => {
      searchOptionsViewModel.resetAllFilter(searchOptionsViewModel.searchCriteria);
      searchOptionsViewModel.text = text;
    });

  const onSubmitEditing = () => {
    const { searchCriteria, text } = searchOptionsViewModel;
    // A location that is already chosen is kept, and blank text is no search: "   " trims to ''
    // and the screen stays open.
    if (searchCriteria?.autoSuggestionItem || text.trim() === '') return;
    const suggestion = AutoSuggestionItem.fromFreeText(text);
    suggestion.displayType = t('search_freetext');
    if (searchCriteria) {
      searchCriteria.setPropertyId(undefined);
      searchCriteria.setAutoSuggestionItem(suggestion);
      searchCriteria.setFreeText(suggestion.displayText);
    }
    // The criteria object is the same one as before, so a screen comparing it by identity would
    // see no change; this flag tells it to reload. It is set before going back, so it is there
    // when that screen regains focus.
    searchFilterViewModel.setIsCriteriaUpdated(true);
    props.navigation.goBack();
  };

  return (
    <NavigationSearchBar
      {...props}
      id={{ searchBarId: searchOptions.searchBox, leftButtonId: searchOptions.backButton }}
      value={searchOptionsViewModel.text}
      onValueChange={onValueChange}
      onSubmitEditing={onSubmitEditing}
      // Both clear paths report the empty text first, which does the clearing.
      onClearPress={() => undefined}
    />
  );
});
