import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useStore } from '@/hooks/useStore';
import { TextType } from '@/theme/textTypes';

import type { SearchResultParams } from '../types';

/**
 * Stands for the result list until it is built: like the list, it loads the quick filters with
 * its search whenever that search is new or changed, and it shows the search's request parameters
 * for tests to read in place of the listings.
 */
export const SearchResultScreenStandIn = observer(function SearchResultScreenStandIn({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const store = useStore();
  const isFocused = useIsFocused();
  const params = (route.params ?? {}) as SearchResultParams;
  const searchFilterViewModel = params.searchFilterViewModel ?? store.searchFilterViewModel;
  const { searchCriteria } = params;
  const isUpdated = searchFilterViewModel.isCriteriaUpdated;
  useEffect(() => {
    if (!isFocused || !searchCriteria) return;
    if (isUpdated || searchFilterViewModel.searchCriteria !== searchCriteria) {
      searchFilterViewModel.loadSearchCriteria({ searchCriteria });
    }
  }, [isFocused, isUpdated, searchCriteria, searchFilterViewModel]);
  const request = searchCriteria?.toSearchCriteriaParam({ locale: store.appState.locale });
  return (
    <View style={styles.container} testID="placeholder-SearchResultScreen">
      <Text type={TextType.Headline4}>SearchResultScreen</Text>
      {/* The request parameters, for tests to read; no text on the page. */}
      <View testID="search-result-criteria" aria-label={JSON.stringify(request ?? {})} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
