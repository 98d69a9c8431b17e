/*
 * Loads the agent from the route into a view model and draws the regions and listing counts the
 * model derives from it. The two `ListingsSummary` blocks take no counts as props; they reach the
 * same model through `useViewModel` and report a press to `onSelect`, which gets the criteria and
 * opens the search results. As an observer, the screen is drawn again when the observable data it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, View } from '@/components/elements';
import { AgentOperationalArea } from '@/components/elements/listing-card';
import { SEARCH_RESULT_HOME_STACK, type AGENT_OPERATES_DETAILS_SCREEN } from '@/constants/routes';
import { useStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { ListingTypeTab, ProfileMarket } from '@/viewModels/agents';
import type { AgentProfileStackScreenProps } from '@/navigation/types';

import { ListingsSummary } from './ListingsSummary';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

export type AgentOperatesDetailsScreenProps = AgentProfileStackScreenProps<
  typeof AGENT_OPERATES_DETAILS_SCREEN
>;

/** Every region where an agent works, then the agent's listing counts, each opening a search. */
export const AgentOperatesDetailsScreen = observer(function AgentOperatesDetailsScreen({
  navigation,
  route,
}: AgentOperatesDetailsScreenProps) {
  // A restored state may have lost the parameters.
  const agent = route.params?.agent;
  const model = useViewModel();
  const store = useStore();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { bottom } = useSafeAreaInsets();

  // The cleanup runs on unmount and before a different agent is loaded, so the earlier agent's
  // data doesn't linger in a model that may be the store's shared one.
  useEffect(() => {
    model.loadAgent(agent);
    return () => model.reset();
  }, [agent, model]);

  const onSelect = ({
    market,
    listingType,
  }: {
    market: ProfileMarket;
    listingType: ListingTypeTab;
  }) => {
    const searchCriteria = model.getSearchCriteria({ market, listingType });
    // Without criteria there is nothing to search for, so the press is dropped.
    if (!searchCriteria) return;
    // The store is asked for the search view models at each press, not while rendering, and the
    // agent goes along in the model's mapped form.
    navigation.navigate(SEARCH_RESULT_HOME_STACK, {
      searchCriteria,
      viewModel: store.createSearchResultsViewModel(),
      searchFilterViewModel: store.createSearchFilterViewModel(),
      agent: model.mappedAgentData,
      isAdsSupported: false,
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID="agent-operates-details-screen"
    >
      <View style={styles.regions}>
        {model.regionData.map((region, index) => (
          <Fragment key={region.code ?? `region-${index}`}>
            <AgentOperationalArea regionData={region} />
            <Divider />
          </Fragment>
        ))}
      </View>
      <ListingsSummary type="residential" onPress={onSelect} />
      <ListingsSummary type="commercial" onPress={onSelect} />
    </ScrollView>
  );
});
