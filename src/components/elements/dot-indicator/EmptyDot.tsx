import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { dynamicStyle } from './styles';

/** An invisible dot that only keeps its slot on the strip. */
export function EmptyDot() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return <View style={styles.emptyDotContainer} />;
}
