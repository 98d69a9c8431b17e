import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { loaderDynamicStyle } from './styles';

/** The preloader in the free space while suggestions are asked for. */
export function Loader() {
  const styles = useTheme().getCurrentThemeStyle(loaderDynamicStyle);
  return (
    <View style={styles.container}>
      <Preloader />
    </View>
  );
}
