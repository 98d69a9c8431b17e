import { observer } from 'mobx-react-lite';

import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';
import type { AgentSearchResultsViewModel } from '@/viewModels/agents';

import { dynamicStyle } from './styles';

/** A white cover with a large loader while the first page of an empty list loads. */
export const AbsoluteLoader = observer(function AbsoluteLoader({
  viewModel,
}: {
  viewModel: AgentSearchResultsViewModel;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (!viewModel.isAbsoluteLoaderShown) return null;
  return (
    <View style={styles.loader} id="agent-search-results-loader">
      <Preloader size="large" />
    </View>
  );
});
