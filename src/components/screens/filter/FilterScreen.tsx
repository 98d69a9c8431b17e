/*
 * Puts together the filter's tab switch, its pages and its footer around one view model and
 * decides what happens when the user asks for results. Effects load the route's criteria into the
 * view model and reset it on leaving; the fields edit it in between. "Show results" then either
 * proceeds at once, runs the save flow first, or sends a signed-out user to the login, whose
 * success handler resumes the save flow. Navigation to the results always takes the view model's
 * criteria, not the ones the route came with.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAnalytics, LoginProductSource } from '@/analytics';
import { TextButton, View } from '@/components/elements';
import { Pager, type PagerHandle } from '@/components/tools/pager';
import { type FILTER, LOGIN_STACK_NAVIGATOR, MY_SAVED_SEARCHES_SCREEN } from '@/constants/routes';
import type { FilterParams, HomeStackParamList, RootStackParamList } from '@/navigation/types';
import { useAlertDialog, useToast } from '@/hooks';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { startResultListSearch } from '@/viewModels/searchResults';

import { FilterOptions } from './constants';
import { FilterContent } from './FilterContent';
import { FilterTab } from './FilterTab';
import { goToNextScreen } from './nextScreen';
import { SaveSearch } from './SaveSearch';
import { runSaveSearchFlow, saveSearchEvent } from './saveSearchFlow';
import { dynamicStyle } from './styles';

/** The filter stands in the home stack; sign-in opens over it from the root stack. */
export type FilterScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, typeof FILTER>,
  StackScreenProps<RootStackParamList>
>;

/** The filter screen: a buy and a rent tab of fields, clearing, saving the search, the results. */
export function FilterScreen({ navigation, route }: FilterScreenProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const store = useStore();
  const analytics = useAnalytics();
  const toast = useToast();
  const dialog = useAlertDialog();
  const { searchFilterScreen, savedSearch } = useAutomationTest();
  const params: FilterParams = route.params ?? {};
  // A view model given by the route wins over the store's shared one; the effects below load and
  // reset whichever is chosen.
  const viewModel = params.viewModel ?? store.filterViewModel;
  const searchCriteria = params.searchCriteria ?? SearchCriteria.newResidential();
  const isNewLaunch = Boolean(params.isNewLaunch);
  // Criteria for 'rent' give index 1. A listing type outside the options gives -1, which is raised
  // to 0, so the buy tab opens.
  const initialTab = Math.max(
    FilterOptions.findIndex(({ code }) => code === searchCriteria.getListingType()),
    0,
  );
  const pager = useRef<PagerHandle>(null);

  // A layout effect, so that the header has its clear button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TextButton
          title={t('filter_clear')}
          onPress={() => viewModel.resetFilter()}
          id={searchFilterScreen.clearButton}
        />
      ),
    });
  }, [navigation, viewModel, t, searchFilterScreen.clearButton]);

  // initialPage places the pager when it mounts; this turns it when a later render brings criteria
  // of the other listing type.
  useEffect(() => {
    pager.current?.setPage(initialTab);
  }, [initialTab]);

  useEffect(() => {
    viewModel.loadSearchCriteria({ searchCriteria, isNewLaunch });
  }, [viewModel, searchCriteria, isNewLaunch]);
  // Kept apart from the loading effect, so that new criteria are loaded without a reset in
  // between.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  const openSavedSearches = () => navigation.navigate(MY_SAVED_SEARCHES_SCREEN);
  // The criteria are read when this runs, so edits made since the last render are included.
  const proceed = () =>
    goToNextScreen({
      navigation,
      previousScreen: params.previousScreen,
      searchCriteria: viewModel.searchCriteria,
      isNewLaunch,
      createSearchFilterViewModel: store.createSearchFilterViewModel,
      startSearch: (results) => startResultListSearch(store, results),
    });
  // proceed is handed over instead of being called here, because the flow decides whether the
  // results open: with ten searches already saved it shows a dialog and the filter stays.
  const saveAndProceed = () =>
    runSaveSearchFlow({
      viewModel,
      proceed,
      showToast: toast.show,
      dismissToast: toast.dismiss,
      showDialog: dialog.show,
      dismissDialog: dialog.dismiss,
      openSavedSearches,
      analytics,
      t,
      savedSearchToastButtonId: savedSearch.savedSearchToastButton,
    });
  const startSearch = () => {
    if (!viewModel.shouldSaveSearch) {
      proceed();
      return;
    }
    if (viewModel.isLoggedIn) {
      void saveAndProceed();
      return;
    }
    // Nothing proceeds at this point. If the user leaves the login without signing in, the handler
    // is not called and neither the save nor the results follow.
    navigation.navigate(LOGIN_STACK_NAVIGATOR, {
      productSource: LoginProductSource.SaveSearch,
      title: `${t('save_search_more_description')} ${t('save_search_login_reason')}`,
      handlers: { onSuccessLogin: () => void saveAndProceed() },
    });
  };
  // Runs for a tick and for an untick alike, and both are tracked. The flag set here is what
  // startSearch reads later.
  const onSaveBoxPress = (shouldSave: boolean) => {
    viewModel.setShouldSaveSearch(shouldSave);
    analytics.trackApplySaveSearch(saveSearchEvent(viewModel.searchCriteriaParam));
  };

  return (
    <View style={styles.screen}>
      {isNewLaunch ? null : (
        <FilterTab
          options={FilterOptions}
          initialSelectionIndex={initialTab}
          viewModel={viewModel}
          selectionCallback={(index) => pager.current?.setPage(index)}
        />
      )}
      <Pager ref={pager} initialPage={initialTab} style={styles.pager}>
        {FilterOptions.map(({ code }) => (
          <View key={code} style={styles.page} testID={`filter-page-${code}`}>
            <FilterContent viewModel={viewModel} listingType={code} />
          </View>
        ))}
      </Pager>
      <SaveSearch
        viewModel={viewModel}
        startSearch={startSearch}
        saveSearch={onSaveBoxPress}
        hideSaveSearch={isNewLaunch}
      />
    </View>
  );
}
