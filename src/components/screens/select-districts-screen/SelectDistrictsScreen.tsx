/*
 * Lets the user narrow a search to a state, one of its districts or some areas of that district.
 * The state comes from the route or from the location being edited, and the shared view model
 * loads its districts and holds the ticks and the search text. The footer's apply button and a
 * pressed search match both build a location and end in closeWith, which writes it to the
 * criteria, flags the change and leaves. Clearing goes through a confirm dialog and the view
 * model's reset instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { View } from '@/components/elements/view';
import { CheckList, LoadError, SearchListLayout, SearchMatchList } from '@/components/lists';
import type { SearchMatchItem } from '@/components/lists/search-match-list/types';
import { useAlertDialog } from '@/components/tools/alert-dialog';
import type { SELECT_DISTRICTS } from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { useLocale } from '@/hooks/useLocale';
import { useFeatureStore } from '@/hooks/useStore';
import { AutoSuggestionItem, type CodeDescription } from '@/models/search/AutoSuggestionItem';
import { getStateDataFromAutoSuggestionItem } from '@/models/search/searchOptions';
import { NavigationBarRightButton } from '@/navigation/navigation-bar-right-button';
import type { SearchOptionsStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { ListHeaderComponent } from './ListHeaderComponent';
import { dynamicStyle } from './styles';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SELECT_DISTRICTS>;

/** The state passed from the state list, else the state of a state location being edited. */
function stateInUse(params: Props['route']['params']): CodeDescription | undefined {
  const passed = params?.state;
  // A state without a code counts as not passed. The screen's call relies on this: it always
  // builds a state object, even when the route has none.
  if (passed?.code) return { code: passed.code, description: passed.description ?? '' };
  const item = params?.searchCriteria?.autoSuggestionItem;
  if (item?.objectType !== SuggestionObjectType.State) return undefined;
  const { state } = getStateDataFromAutoSuggestionItem(item);
  return state.code ? { code: state.code, description: state.description ?? '' } : undefined;
}

/**
 * The districts of one state: the whole state, one district, or some areas of it become the
 * location of the search.
 */
export const SelectDistrictsScreen = observer(function SelectDistrictsScreen({
  navigation,
  route,
}: Props) {
  const { selectDistrictsViewModel: viewModel, searchFilterViewModel } = useFeatureStore();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const alert = useAlertDialog();
  const criteria = route.params?.searchCriteria;
  const resetFilterIfRequired = route.params?.resetFilterIfRequired ?? false;
  // Tests for the param itself, not its code. It hides the clear button for a user who came from
  // the state list.
  const isFromStateList = route.params?.state !== undefined;
  const passedCode = route.params?.state?.code;
  const passedName = route.params?.state?.description;
  // Keyed on the code and name rather than the route's state object, so a new object with the same
  // values doesn't change the result and make the effect below reset and reload.
  const state = useMemo(
    () =>
      stateInUse({
        searchCriteria: criteria,
        state: { code: passedCode, description: passedName },
      }),
    [criteria, passedCode, passedName],
  );

  // The view model lives in the store and outlasts the screen, so the cleanup resets it on closing
  // and also before a load for another state or criteria.
  useEffect(() => {
    if (state) void viewModel.loadData(state.code, criteria);
    return () => viewModel.reset();
  }, [criteria, state, viewModel]);

  // Read during render so that observer redraws the screen, and the header button with it, when
  // the first district is ticked or the last one unticked.
  const isSomeDistrictSelected = viewModel.isSomeDistrictSelected;
  // A layout effect updates the header before the frame is painted; undefined takes the button
  // away again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isSomeDistrictSelected
        ? () => (
            <View style={styles.headerButton}>
              <NavigationBarRightButton
                title={t('select_districts_reset')}
                onPress={() => viewModel.toggleDistrictSelection()}
              />
            </View>
          )
        : undefined,
    });
  }, [isSomeDistrictSelected, navigation, styles.headerButton, t, viewModel]);

  // The criteria and the updated flag are set before going back, so the screen returned to finds
  // both in place. Going back on the parent leaves the whole nested stack, including a state list
  // below this screen; without a parent, only this screen closes.
  const closeWith = (location: AutoSuggestionItem) => {
    location.displayType = t('search_districts');
    criteria?.setAutoSuggestionItem(location);
    searchFilterViewModel.setIsCriteriaUpdated(true);
    (navigation.getParent() ?? navigation).goBack();
  };

  const apply = () => {
    if (!criteria || !state) return;
    // Only the first ticked district is used, as a location holds a single one. With none ticked,
    // the location is the whole state.
    const district = viewModel.districts.find(({ checked }) => checked);
    if (!district) {
      closeWith(AutoSuggestionItem.fromState(state));
      return;
    }
    // Areas are listed only for a partial choice. With 2 of 5 ticked those two are passed; with 5
    // or 0 ticked the list is empty, which stands for the whole district. A district without
    // expandedData also ends up whole.
    const areas = district.expandedData ?? [];
    const checkedAreas = areas.filter(({ checked }) => checked);
    const someAreas = checkedAreas.length > 0 && checkedAreas.length < areas.length;
    closeWith(
      AutoSuggestionItem.fromState(
        state,
        { code: district.code, description: district.description },
        someAreas ? checkedAreas.map(({ code, description }) => ({ code, description })) : [],
      ),
    );
  };

  // A match with a subItem is an area, and the subItem is its district: "Kerinchi" in "Bangsar"
  // gives that district with one area. Without a subItem the match is itself the district. Ticks
  // in the list play no part here.
  const pickMatch = (match: SearchMatchItem) => {
    if (!criteria || !state) return;
    const picked = { code: match.code, description: match.description };
    closeWith(
      match.subItem
        ? AutoSuggestionItem.fromState(state, match.subItem, [picked])
        : AutoSuggestionItem.fromState(state, picked),
    );
  };

  const clearAll = () =>
    alert.show({
      ...(Platform.OS === 'ios' ? { title: t('search_by_state_clear_all_locations') } : {}),
      message: t('select_districts_message_reset_message'),
      buttonList: [
        { title: t('search_location_cancel'), onPress: () => alert.dismiss() },
        {
          title: t('dialog_select_districts_confirm_reset'),
          // The dialog is dismissed first, then the criteria are cleared, then the screen leaves
          // by the same route as closeWith.
          onPress: () => {
            alert.dismiss();
            viewModel.resetAllFilter(criteria, resetFilterIfRequired);
            (navigation.getParent() ?? navigation).goBack();
          },
        },
      ],
    });

  // Any text hides the footer and lays the matches out alongside the district list, which stays
  // mounted. A failed load replaces both with a retry, provided there is a state to load.
  const searchText = viewModel.searchText;
  return (
    <SearchListLayout
      searchText={searchText}
      placeholder={t('search_districts_input_placeholder')}
      onChangeText={(text) => viewModel.changeText(text)}
      noResultsText={t('district_search_empty_msg')}
      withFooter={searchText === '' && viewModel.isLoaded}
      isAbsoluteFooter={false}
      leftButtonText={isFromStateList ? '' : t('clear_all')}
      onLeftButtonPress={clearAll}
      rightButtonText={t('apply_location')}
      onRightButtonPress={apply}
      isLoading={viewModel.isLoading}
      isNoResults={viewModel.isNoResults}
    >
      {viewModel.isError && state ? (
        <LoadError onRetry={() => void viewModel.retry(state.code, criteria)} />
      ) : (
        <View style={styles.content}>
          <CheckList
            data={viewModel.districts}
            ListHeaderComponent={ListHeaderComponent}
            extraData={`${viewModel.districts.length}-${searchText}`}
            onCheckItemPress={(district) => viewModel.toggleDistrictSelection(district)}
            onExpandedItemPress={(area) => viewModel.toggleAreaSelection(area)}
          />
          {searchText !== '' ? (
            <View style={styles.matches}>
              <SearchMatchList
                data={viewModel.searchData}
                searchText={searchText}
                onItemPress={pickMatch}
              />
            </View>
          ) : null}
        </View>
      )}
    </SearchListLayout>
  );
});
