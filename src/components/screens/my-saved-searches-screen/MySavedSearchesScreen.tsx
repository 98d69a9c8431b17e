/*
 * Shows the list held by the shared saved-search model and sends the card actions to it. Gaining
 * focus starts a fetch, and the model's observable state then decides between the cards, a cover
 * over them and the no-results page. Removal and the alert switch wait for the model's Result
 * before any toast, and a removal can be undone from its toast. The `refetch` ref ties blur,
 * rename and the next focus together, so coming back from a rename skips one fetch.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import Animated, { LinearTransition, SlideOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginProductSource } from '@/analytics/trackingPlan/enums';
import { View } from '@/components/elements/view';
import {
  LOGIN_STACK_NAVIGATOR,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  VALUE_EDIT_SCREEN,
} from '@/constants/routes';
import { useAnalytics, useAutomationTest, useLocale, useFeatureStore, useToast } from '@/hooks';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchResultParams, ValueEditParams, HomeStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { SavedSearchRecord } from '@/viewModels/savedSearch';

import { NAME_LIMIT, UNDO_TOAST_MS } from './constants';
import { ListHeaderComponent } from './ListHeaderComponent';
import { ListItem } from './ListItem';
import { Loader } from './Loader';
import { NoResults } from './NoResults';
import { dynamicStyle } from './styles';

const CARD_MOVE_MS = 300;
const SCREEN_ID = 'my-saved-searches-screen';
/**
 * Built once at module level, so renders hand Reanimated the same transition. It moves the
 * remaining cards into the gap a removed one leaves.
 */
const cardLayout = LinearTransition.duration(CARD_MOVE_MS);

/** The signed-in user's saved searches (alerts in some markets) as cards, with their changes. */
export const MySavedSearchesScreen = observer(function MySavedSearchesScreen() {
  const store = useFeatureStore();
  const { savedSearchViewModel: viewModel, authModel } = store;
  const navigation = useNavigation<HomeStackNavigation>();
  const analytics = useAnalytics();
  const toast = useToast();
  const { t } = useLocale();
  const { savedSearch } = useAutomationTest();
  const { bottom } = useSafeAreaInsets();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // Set at first and on every blur; a rename clears it, as the model already holds the new name.
  const refetch = useRef(true);

  // The callback is memoized because useFocusEffect runs its effect again when it gets a new
  // callback. An inline function would start a fetch after each render, and the fetch itself
  // causes renders.
  useFocusEffect(
    useCallback(() => {
      if (refetch.current) void viewModel.fetchSavedSearches();
      return () => {
        // Runs on blur, and the order matters for a rename: opening the edit screen sets the flag
        // to true, its beforeRemove handler sets it to false, and the focus that follows skips the
        // fetch. The next blur arms it again.
        refetch.current = true;
      };
    }, [viewModel]),
  );

  // Turning a record into criteria is asynchronous and can fail. The error is then reported with
  // the record's id and the user stays on the list.
  const openSearch = async (record: SavedSearchRecord) => {
    let searchCriteria: SearchCriteria;
    try {
      searchCriteria = await viewModel.getSearchCriteriaFromListItem(record);
    } catch (error) {
      errorReporter.captureException(error, { extras: { saveSearchId: record.saveSearchId } });
      return;
    }
    const params: SearchResultParams = {
      searchCriteria,
      originPage: 'SavedProperties',
      searchFilterViewModel: store.createSearchFilterViewModel(),
      isAdsSupported: false,
    };
    // Read after the await, so it is the stack as it stands when navigating. With this screen at
    // index 1, `below` is routes[0]; at index 0 the lookup is routes[-1], which is undefined, and
    // a new result stack is pushed.
    const state = navigation.getState();
    const below = state?.routes[state.index - 1];
    // Pushed over a result stack, the user goes back to that stack with the saved search. A stack
    // navigates to a route below the top only when asked to pop back to it; otherwise it pushes a
    // second one (https://reactnavigation.org/docs/navigation-object/#navigate).
    if (below?.name === SEARCH_RESULT_HOME_STACK)
      navigation.navigate(
        SEARCH_RESULT_HOME_STACK,
        { screen: SEARCH_RESULT, params },
        { pop: true },
      );
    else navigation.navigate(SEARCH_RESULT_HOME_STACK, params);
  };

  const rename = (record: SavedSearchRecord) => {
    // Fixed when the edit screen opens; the save handler compares the new text with this value.
    const name = record.alertName ?? '';
    const saveSearchId = record.saveSearchId ?? '';
    const valueEdit = store.createValueEditViewModel();
    valueEdit.setText(name);
    const params: ValueEditParams = {
      viewModel: valueEdit,
      limit: NAME_LIMIT,
      handlers: {
        beforeRemove: () => {
          refetch.current = false;
        },
        onSavePress: (text) => {
          // An unchanged name makes no call. An emptied one does differ, so it reaches the model,
          // which decides what to do with it.
          if (text !== name) void viewModel.updateAlertName(text, saveSearchId);
        },
      },
    };
    navigation.navigate(VALUE_EDIT_SCREEN, params);
  };

  const remove = async (record: SavedSearchRecord) => {
    const saveSearchId = record.saveSearchId ?? '';
    // Must be read before the removal, while the record still has a place in the list. Undo passes
    // it on so that the card can return to that place.
    const position = viewModel.getSavedSearchPositionInList(saveSearchId);
    const result = await viewModel.remove(saveSearchId);
    // A refused removal ends here with an error message, so no undo is offered for a search that
    // is still saved.
    if (!result.isSuccessful) {
      toast.show({ message: t('common_error_message') });
      return;
    }
    // The offer to undo lasts as long as the toast, 5000 ms or five seconds. Its handler holds on
    // to `record` and `position`, since the list no longer has the record by then.
    toast.show({
      message: t('remove_save_search_success_message', { name: record.alertName ?? '' }),
      duration: UNDO_TOAST_MS,
      actionButton: {
        title: t('remove_save_search_success_message_label'),
        id: savedSearch.savedSearchToastButton,
        // Closes the toast, then starts the restore and the tracking side by side. Tracking needs
        // a parameter built asynchronously from the record; if that fails, the error is reported
        // and the restore goes on regardless.
        onPress: () => {
          toast.dismiss();
          void viewModel.restoreSavedSearch(record, position);
          void viewModel
            .getSearchCriteriaParamFromListItem(record)
            .then((param) =>
              analytics.trackUndoSaveSearch({
                currentPage: 'Saved Search',
                loc: 'MySavedSearches',
                param,
              }),
            )
            .catch((error: unknown) => errorReporter.captureException(error));
        },
      },
    });
  };

  // The message follows a successful update only, and its wording depends on the value that was
  // asked for.
  const switchAlert = async (record: SavedSearchRecord, enabled: boolean) => {
    const result = await viewModel.updateEmailNotifications(enabled, record.saveSearchId ?? '');
    if (!result.isSuccessful) return;
    toast.show({
      message: t(enabled ? 'alert_email_subscribed' : 'alert_email_unsubscribed', {
        name: record.alertName ?? '',
      }),
    });
  };

  // Starts from new residential criteria and, unlike openSearch, also hands over a results view
  // model. `satisfies` checks the params against the type without widening them.
  const startSearching = () =>
    navigation.navigate(SEARCH_RESULT_HOME_STACK, {
      searchCriteria: SearchCriteria.newResidential(),
      searchFilterViewModel: store.createSearchFilterViewModel(),
      viewModel: store.createSearchResultsViewModel(),
      isAdsSupported: false,
    } satisfies SearchResultParams);

  const signIn = () =>
    navigation.navigate(LOGIN_STACK_NAVIGATOR, { productSource: LoginProductSource.SaveSearch });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and isNoResults can change between two renders.
  if (viewModel.isNoResults) {
    return (
      <View style={styles.screen} testID={SCREEN_ID}>
        <NoResults
          isLoggedIn={authModel.isLoggedIn}
          onStartSearching={startSearching}
          onSignIn={signIn}
        />
      </View>
    );
  }
  // The loader is drawn over the list, not in its place, so the cards stay mounted during a fetch.
  // Keys use the search id, which lets Reanimated slide out the card that was removed; the index
  // stands in only when there is no id. The bottom padding adds the safe-area inset, so an inset
  // of 34 gives 50.
  const { data } = viewModel;
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
      >
        <ListHeaderComponent count={data.length} />
        {data.map((record, index) => (
          <Animated.View
            key={record.saveSearchId ?? `index-${index}`}
            exiting={SlideOutRight}
            layout={cardLayout}
          >
            <ListItem
              record={record}
              isFirst={index === 0}
              onPress={(item) => void openSearch(item)}
              onEditPress={rename}
              onRemovePress={(item) => void remove(item)}
              onAlertPress={(item, enabled) => void switchAlert(item, enabled)}
            />
          </Animated.View>
        ))}
      </ScrollView>
      {viewModel.isLoading && <Loader />}
    </View>
  );
});
