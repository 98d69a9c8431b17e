/*
 * Lays a full-size cover with a large spinner over the list for as long as the view model reports
 * a load. It observes the flag itself, so the parent passes only the model.
 */
import { observer } from 'mobx-react-lite';

import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { dynamicStyle } from './styles';

/** Covers the screen with a spinner while the shortlist loads. */
export const Loader = observer(function Loader({ viewModel }: { viewModel: ShortListViewModel }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (!viewModel.isLoading) return null;
  return (
    <View style={styles.cover}>
      <Preloader size="large" />
    </View>
  );
});
