/*
 * Shows suggestions for the typed text or, failing those, the market's option rows with recent or
 * popular searches. The text and the suggestions live in a store view model that other code fills,
 * and this screen chooses which state to draw. Pressing an option opens a picker with the same
 * criteria. Pressing a suggestion or a recent search writes a location into the criteria, marks
 * the filters as changed and goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/elements/text';
import {
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_STATE,
  type SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
} from '@/constants/routes';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { locationOfSuggestion, type LocationSuggestion } from '@/models/search/locationSuggestion';
import type { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchOptionsParams, SearchOptionsStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import {
  CONFIG,
  POPULAR_SEARCHES_CONFIG,
  type SearchOptionEntry,
  type SearchOptionType,
} from './constants';
import { Loader } from './Loader';
import { NoResults } from './NoResults';
import { SearchOption } from './SearchOption';
import { Suggestion } from './Suggestion';
import { SuggestionsFailed } from './SuggestionsFailed';
import { dynamicStyle } from './styles';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_OPTIONS_SCREEN>;

/**
 * Keeps the route names whose params accept SearchOptionsParams; every other name maps to never
 * and drops out of the union. A route with different params therefore cannot be used as a picker
 * below.
 */
type PickerRoute = {
  [Route in keyof SearchOptionsStackParamList]: SearchOptionsParams extends NonNullable<
    SearchOptionsStackParamList[Route]
  >
    ? Route
    : never;
}[keyof SearchOptionsStackParamList];

/**
 * The Record type demands an entry for each option type, so adding a type without a route fails to
 * compile.
 */
const PICKER_OF_OPTION: Readonly<Record<SearchOptionType, PickerRoute>> = {
  LOCATION: SEARCH_PICK_LOCATION,
  MRT: SEARCH_BY_MRT,
  DISTRICT: SEARCH_BY_DISTRICT_SCREEN,
  HDB: SEARCH_BY_HDB_ESTATE_SCREEN,
  STATE: SEARCH_BY_STATE,
};

/** A recent search's location as a suggestion row shows and applies it. */
const suggestionOfLocation = (item: AutoSuggestionItem): LocationSuggestion => ({
  objectType: item.objectType,
  objectId: item.objectId ?? '',
  displayText: item.displayText ?? '',
  displayDescription: item.displayDescription,
  displayType: item.displayType,
  latitude: item.latitude,
  longitude: item.longitude,
});

/**
 * The location search: suggestions for the typed text, or the market's pickers with recent or
 * popular searches. A picked suggestion becomes the location of the search being edited.
 */
export const SearchOptionsScreen = observer(function SearchOptionsScreen({
  navigation,
  route,
}: Props) {
  const { searchOptionsViewModel: viewModel, searchFilterViewModel, appState } = useFeatureStore();
  const { t, currentLocale } = useLocale();
  const ids = useAutomationTest();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();
  const criteria = route.params?.searchCriteria;
  const resetFilterIfRequired = route.params?.resetFilterIfRequired ?? false;

  // Hands the view model the current location and search settings on opening. The view model
  // belongs to the store and outlives the screen, so the cleanup resets it; otherwise the next
  // opening could start with old text.
  useEffect(() => {
    const location = criteria?.autoSuggestionItem;
    if (location) viewModel.extractAutoSuggestionItem(location);
    viewModel.searchCriteria = criteria;
    viewModel.resetFilterIfRequired = resetFilterIfRequired;
    return () => viewModel.reset();
  }, [criteria, resetFilterIfRequired, viewModel]);

  // Undefined when the screen was opened without criteria.
  const market = criteria?.getMarket();
  // Read when the screen first shows, and again only for another market.
  const recentSearches = useMemo(
    () => viewModel.getRecentSearches(market),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows the market alone
    [market],
  );

  /** The edited search takes the location; a point also gets the search radius of 1. */
  const applyLocation = (edited: SearchCriteria, item: AutoSuggestionItem) => {
    // The chosen location takes the place of a property picked earlier, so the property id must
    // go.
    edited.setPropertyId(undefined);
    edited.setAutoSuggestionItem(item);
    // Both coordinates are compared with undefined, so a coordinate of 0 still counts as a point.
    if (item.latitude !== undefined && item.longitude !== undefined) edited.setDistance(1);
    // The flag sits on the shared filter view model, even though the edited criteria may be a
    // different object.
    searchFilterViewModel.setIsCriteriaUpdated(true);
  };

  const handleSuggestionPress = (suggestion: LocationSuggestion) => {
    // Without criteria nothing is written and the press merely closes the screen.
    if (criteria) applyLocation(criteria, locationOfSuggestion(suggestion));
    navigation.goBack();
  };

  const handleRecentSearchPress = (recent: SearchCriteria) => {
    const location = recent.autoSuggestionItem;
    if (criteria && location) {
      // Runs before the location is applied, so the steps below have the last word on the
      // location, the property id and the radius.
      viewModel.loadFromSearchCriteria(criteria, recent);
      // A suggestion made by suggestionOfLocation has no extraValues, so they are passed
      // separately. Estate locations keep their codes there, and storedEstates would find none
      // without them.
      const item = locationOfSuggestion(suggestionOfLocation(location), location.extraValues);
      applyLocation(criteria, item);
      // Free text is a field of its own in the criteria, so it is filled in besides the location.
      if (criteria.isAutoSuggestItemFreeText()) criteria.setFreeText(item.displayText);
    }
    navigation.goBack();
  };

  const handleSearchOptionPress = (option: SearchOptionEntry) =>
    navigation.navigate(PICKER_OF_OPTION[option.type], { searchCriteria: criteria });

  // The order of the checks decides what is shown: suggestions first, then the loader, then the
  // no-match message. The option rows appear only when none of these applies.
  const content = () => {
    // The index in each key keeps two suggestions of the same type and id apart.
    if (viewModel.isSuggestionsVisible) {
      return (
        <>
          <Caption text={t('search_suggestions')} />
          {viewModel.suggestions.map((suggestion, index) => (
            <Suggestion
              key={`${suggestion.objectType}-${suggestion.objectId}-${index}`}
              suggestion={suggestion}
              onPress={handleSuggestionPress}
            />
          ))}
        </>
      );
    }
    if (viewModel.isLoaderVisible) return <Loader />;
    if (viewModel.isNoResultsVisible) return <NoResults />;
    // A failed request is told as such, and the ways to search without it stay below.
    const failure = viewModel.isFailureVisible ? <SuggestionsFailed /> : null;
    // What an option's isVisible may look at; the estate row, for example, appears for a
    // residential search but not for a new-launch one.
    const search = { market, isNewLaunchSearch: criteria?.getIsNewLaunchSearch() };
    // The options come from the country in the app state. An option without isVisible is always
    // shown.
    const options = CONFIG(ids.searchOptions)[appState.country].searchOptions.filter(
      (option) => option.isVisible?.(search) ?? true,
    );
    // Takes the last three entries and then drops those without a location, so fewer than three
    // rows may appear: of five entries the third to fifth are taken, and if the fourth has no
    // location two remain. The filter is also what justifies the non-null assertion on the
    // location below.
    const recent = recentSearches.slice(-3).filter((entry) => entry.autoSuggestionItem);
    return (
      <>
        {failure}
        {options.map((option) => (
          <SearchOption
            key={option.type}
            option={option}
            id={option.id}
            onPress={handleSearchOptionPress}
          />
        ))}
        {recentSearches.length > 0 ? (
          <>
            <Caption text={t('recent_searches')} />
            {recent.map((entry, index) => (
              <Suggestion
                key={`recent-${index}`}
                suggestion={suggestionOfLocation(entry.autoSuggestionItem!)}
                onPress={() => handleRecentSearchPress(entry)}
              />
            ))}
          </>
        ) : (
          <>
            <Caption text={t('search_popular_searches')} />
            {POPULAR_SEARCHES_CONFIG[currentLocale].map((suggestion) => (
              <Suggestion
                key={suggestion.objectId}
                suggestion={suggestion}
                onPress={handleSuggestionPress}
              />
            ))}
          </>
        )}
      </>
    );
  };

  // Taps reach the rows while the keyboard is open, so a pick needs one press and not two. The
  // bottom padding adds 8 to the safe-area inset: an inset of 34 gives 42.
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingBottom: bottom + 8 }}
      testID="search-options-screen"
    >
      {content()}
    </ScrollView>
  );
});

/**
 * Draws the title above a group of rows; its heading role lets screen readers announce it as one.
 */
function Caption({ text }: { text: string }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <Text
      type={TextType.BodyTextSmallBold}
      color={colors.zv_grey_dark}
      style={styles.caption}
      role="heading"
    >
      {text}
    </Text>
  );
}
