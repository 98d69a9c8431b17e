import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { Preloader } from './Preloader';
import { dynamicStyle } from './styles';

export interface FillScreenPreloaderProps {
  isVisible?: boolean;
}

/** A translucent white layer with a spinner, laid over its parent. */
export function FillScreenPreloader({ isVisible = false }: FillScreenPreloaderProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  if (!isVisible) return null;
  return (
    <View style={styles.fullScreenContainer}>
      <Preloader />
    </View>
  );
}
