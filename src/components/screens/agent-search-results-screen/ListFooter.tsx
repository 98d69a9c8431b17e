/*
 * Closes a list that has rows and more pages to load, switching between progress and failure as
 * the view model changes.
 */
import { observer } from 'mobx-react-lite';

import { Preloader } from '@/components/elements/preloader';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { AgentSearchResultsViewModel } from '@/viewModels/agents';

import { errorText } from './agentTexts';
import { dynamicStyle } from './styles';

/** Under a list with pages to come: the failed page's error, else a small loader. */
export const ListFooter = observer(function ListFooter({
  viewModel,
}: {
  viewModel: AgentSearchResultsViewModel;
}) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // An empty list belongs to ListEmpty, and a finished one needs no footer: 250 agents at 100 a
  // page keep it through two pages and lose it after the third.
  if (viewModel.data.length === 0 || viewModel.hasReachedEnd) return null;
  return (
    <View style={styles.footer}>
      {viewModel.error ? (
        <Text style={styles.footerText}>{errorText(t, viewModel.error)}</Text>
      ) : (
        <Preloader size="small" />
      )}
    </View>
  );
});
