/*
 * A controlled text field that leads to the agent search results. Typing goes to the view model
 * through `handleValueChange` and comes back as `searchText`; submitting from the keyboard turns
 * the current text into criteria and passes them along as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { TextField } from '@/components/elements/text-field';
import { View } from '@/components/elements/view';
import { AGENT_SEARCH_RESULTS_SCREEN } from '@/constants/routes';
import { useInputAccessory, useLocale } from '@/hooks';
import type { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import { useTheme } from '@/theme/ThemeContext';
import type { FindAgentStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

/** What the field reads and calls of the landing's or the sub-categories' view model. */
export interface AgentSearchFieldModel {
  /**
   * Read during an observer's render, so it must be MobX observable state for typed text to appear
   * in the field.
   */
  readonly searchText: string;
  handleValueChange(text: string): void;
  /**
   * Called at submit, not on each keystroke, so the criteria reflect the text as it stands at that
   * moment.
   */
  generateFreeTextSearchCriteria(): AgentSearchCriteria;
}

/** The search by agent or agency name; a submitted name opens the results, an empty one nothing. */
export const AgentSearchField = observer(function AgentSearchField({
  viewModel,
  autoFocus = false,
}: {
  viewModel: AgentSearchFieldModel;
  autoFocus?: boolean;
}) {
  const { t } = useLocale();
  const { defaultInputAccessory } = useInputAccessory();
  const navigation = useNavigation<FindAgentStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const submit = () => {
    // Returning here keeps an empty name from building criteria or navigating.
    if (viewModel.searchText === '') return;
    navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: viewModel.generateFreeTextSearchCriteria(),
    });
  };
  return (
    <View style={styles.searchField}>
      <TextField
        value={viewModel.searchText}
        onChangeText={(text) => viewModel.handleValueChange(text)}
        placeholder={t('search_agent')}
        withLabelAnimation={false}
        showPlaceholderOnFocus
        withCancelIcon
        inputAccessory={defaultInputAccessory}
        returnKeyType="search"
        onSubmitEditing={submit}
        autoFocus={autoFocus}
        id="find-agent-search-field"
      />
    </View>
  );
});
