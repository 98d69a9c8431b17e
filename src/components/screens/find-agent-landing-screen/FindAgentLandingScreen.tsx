/*
 * Shows the name search above the agent categories and routes a pressed category onwards. The view
 * model decides whether the market has categories, which locale's list applies and whether a
 * category has sub-categories. The search field shares that view model, so the cleanup on unmount
 * covers its state too.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { View } from '@/components/elements/view';
import { AGENT_SEARCH_RESULTS_SCREEN, AGENT_SUBCATEGORY_SCREEN } from '@/constants/routes';
import { useFeatureStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { FindAgentStackNavigation } from '@/navigation/types';

import { AgentSearchField } from './AgentSearchField';
import { CategoryList } from './CategoryList';
import { CONFIG, type AgentCategory } from './constants';
import { dynamicStyle } from './styles';

/**
 * One shared array keeps the list's `data` reference the same between renders.
 */
const NO_CATEGORIES: readonly AgentCategory[] = [];

/** The find-agent directory's start: the name search and the market's agent categories. */
export const FindAgentLandingScreen = observer(function FindAgentLandingScreen() {
  const { findAgentLandingViewModel: viewModel } = useFeatureStore();
  const navigation = useNavigation<FindAgentStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { isAgentCategorySupported } = viewModel;

  // The effect does nothing on mount and only returns a cleanup, so the reset waits until the
  // screen unmounts.
  useEffect(() => () => viewModel.reset(), [viewModel]);

  const openCategory = (item: AgentCategory) => {
    // A category with sub-categories passes the whole item to the next screen; one without goes
    // straight to the results with criteria built from its code.
    if (viewModel.isSubcategorySupported(item.code)) {
      navigation.navigate(AGENT_SUBCATEGORY_SCREEN, { item });
      return;
    }
    navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: viewModel.generateSearchCriteria(item.code),
    });
  };

  // Without categories the search is all the screen offers, so the field then takes the focus at
  // once.
  return (
    <View style={styles.screen} id="find-agent-landing-screen">
      <CategoryList
        data={isAgentCategorySupported ? CONFIG[viewModel.currentLocale] : NO_CATEGORIES}
        onPress={openCategory}
        header={<AgentSearchField viewModel={viewModel} autoFocus={!isAgentCategorySupported} />}
      />
    </View>
  );
});
