import { Preloader } from '@/components/elements/preloader';
import { View } from '@/components/elements/view';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

/** An opaque cover with a spinner over the list while a fetch runs. */
export function Loader() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.loader}>
      <Preloader size="large" />
    </View>
  );
}
