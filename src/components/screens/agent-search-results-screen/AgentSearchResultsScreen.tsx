/*
 * Runs one agent search and lists its results page by page. The criteria from the route go into
 * the store's shared view model, which does the loading; the screen observes that model and draws
 * its rows, loader, footer and empty state. Scrolling to the end, pulling to refresh and retrying
 * all act on the model, whose changes then redraw the list.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/components/elements/view';
import { AGENT_DETAILS, type AGENT_SEARCH_RESULTS_SCREEN } from '@/constants/routes';
import { useLocale, useFeatureStore } from '@/hooks';
import type { Agent } from '@/models/records/agent';
import type {
  AgentProfileParams,
  FindAgentStackScreenProps,
  FindAgentStackNavigation,
} from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { AbsoluteLoader } from './AbsoluteLoader';
import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { ListItem } from './ListItem';
import { dynamicStyle } from './styles';

const BOTTOM_SPACE = 16;
const LIST_ID = 'agent-search-results-list';

/**
 * The prefix keeps the two kinds of key apart: a fourth agent without an id becomes "index-3",
 * which cannot collide with the agent whose id is 3.
 */
export const keyExtractor = (agent: Agent, index: number): string =>
  agent.agentId === undefined ? `index-${index}` : String(agent.agentId);

/** The agents one search finds, 100 to a page; a row opens the agent's profile. */
export const AgentSearchResultsScreen = observer(function AgentSearchResultsScreen({
  route,
}: FindAgentStackScreenProps<typeof AGENT_SEARCH_RESULTS_SCREEN>) {
  const { agentSearchResultsViewModel: viewModel } = useFeatureStore();
  const navigation = useNavigation<FindAgentStackNavigation>();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const agentSearchCriteria = route.params?.agentSearchCriteria;

  // The criteria must be in the model before loadFirst, which takes none itself. New criteria in
  // the route run both again.
  useEffect(() => {
    viewModel.loadSearchCriteria({ searchCriteria: agentSearchCriteria });
    void viewModel.loadFirst();
  }, [viewModel, agentSearchCriteria]);
  // The model outlives the screen, so without this reset on leaving, the next visit would start
  // with the rows of this search.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  // The count heads the stack once a load has ended well; a failed one leaves the title as it was.
  useEffect(
    () =>
      reaction(
        () => (!viewModel.isLoading && !viewModel.error ? viewModel.itemCount : undefined),
        (count) => {
          // The check is against undefined because a count of 0 is a real result and gets its
          // title too.
          if (count !== undefined) navigation.setOptions({ title: t('agent', { count }) });
        },
        { fireImmediately: true },
      ),
    [viewModel, navigation, t],
  );

  // A stable callback lets the memoised rows skip rendering when only the screen changes.
  const openProfile = useCallback(
    (agent: Agent) => {
      const params: AgentProfileParams = { agentId: agent.agentId, agentName: agent.agentName };
      navigation.navigate(AGENT_DETAILS, params);
    },
    [navigation],
  );

  const isEmpty = viewModel.data.length === 0;
  // Copying the rows and joining their ids reads the observable array during render, so the screen
  // follows its changes, and the copy is a new array that FlatList does not take for the old one.
  return (
    <View style={styles.screen} id="agent-search-results-screen">
      <AbsoluteLoader viewModel={viewModel} />
      <FlatList
        testID={LIST_ID}
        data={viewModel.data.slice()}
        extraData={viewModel.data.map(({ agentId }) => agentId).join(',')}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <ListItem agent={item} onPress={openProfile} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<ListFooter viewModel={viewModel} />}
        ListEmptyComponent={<ListEmpty viewModel={viewModel} />}
        onEndReached={() => void viewModel.loadMore()}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.isRefreshing}
            onRefresh={() => void viewModel.refresh()}
          />
        }
        bounces={!isEmpty}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          isEmpty ? null : { paddingBottom: insets.bottom + BOTTOM_SPACE },
        ]}
      />
    </View>
  );
});

function Gap() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.gap} />;
}
