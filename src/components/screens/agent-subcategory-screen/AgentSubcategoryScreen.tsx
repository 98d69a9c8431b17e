/*
 * Shows the subcategories of the category carried by the route and passes the pressed one on as
 * search criteria. The view model from the feature store holds the list, the loading flag and the
 * error; the component observes them, so a load started in an effect redraws the list, the
 * preloader or the retry block. Leaving the screen resets that model.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { FillScreenPreloaderModal } from '@/components/elements/preloader';
import { LoadError } from '@/components/lists';
import { View } from '@/components/elements/view';
import { AgentSearchField, CategoryList } from '@/components/screens/find-agent-landing-screen';
import { AGENT_SEARCH_RESULTS_SCREEN, type AGENT_SUBCATEGORY_SCREEN } from '@/constants/routes';
import { useFeatureStore } from '@/hooks';
import type { FindAgentStackScreenProps, FindAgentStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { SubcategoryItem } from '@/viewModels/agents';

import { dynamicStyle } from './styles';

/** The housing estates or regions of one agent category, and the name search. */
export const AgentSubcategoryScreen = observer(function AgentSubcategoryScreen({
  route,
}: FindAgentStackScreenProps<typeof AGENT_SUBCATEGORY_SCREEN>) {
  const { agentSubcategoryViewModel: viewModel } = useFeatureStore();
  const navigation = useNavigation<FindAgentStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // A restored state may have lost the parameters.
  const item = route.params?.item;
  const categoryCode = item?.code ?? '';

  // Runs on mount and again when the code changes, so a new route parameter loads its own list.
  // The promise is not awaited.
  useEffect(() => {
    void viewModel.loadData(categoryCode);
  }, [viewModel, categoryCode]);
  // Kept apart from the load: its cleanup does not depend on the category code, so a changed code
  // reloads without first resetting the model.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  const openResults = (subcategory: SubcategoryItem) =>
    navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: viewModel.generateSearchCriteria(categoryCode, subcategory.code),
    });

  // The retry block needs an error and no load in progress, so it does not show together with the
  // preloader.
  return (
    <View style={styles.screen} id="agent-subcategory-screen">
      <FillScreenPreloaderModal isVisible={viewModel.isLoading} />
      <CategoryList
        data={viewModel.data}
        onPress={openResults}
        header={
          <>
            <AgentSearchField viewModel={viewModel} />
            {/* The estates or regions could not be had: say so, and offer to load them again. */}
            {viewModel.error !== null && !viewModel.isLoading ? (
              <LoadError onRetry={() => void viewModel.retry(categoryCode)} />
            ) : null}
          </>
        }
      />
    </View>
  );
});
