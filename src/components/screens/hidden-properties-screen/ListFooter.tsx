import { observer } from 'mobx-react-lite';

import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';
import type { HiddenPropertiesViewModel } from '@/viewModels/hiddenProperties';

import { dynamicStyle } from './styles';

/** The paging spinner under the last card, while more pages remain and none has failed. */
export const ListFooter = observer(function ListFooter({
  viewModel,
}: {
  viewModel: HiddenPropertiesViewModel;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (viewModel.hasReachedEnd || viewModel.error) return null;
  return (
    <View style={styles.footer}>
      <Preloader size="small" />
    </View>
  );
});
