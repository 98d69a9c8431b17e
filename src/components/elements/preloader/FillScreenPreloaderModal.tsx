/*
 * Shows a centred spinner on a translucent white layer inside a transparent modal window. The
 * Modal element is rendered in both states and its visible prop decides whether it shows, whereas
 * FillScreenPreloader returns null while hidden.
 */
import { Modal } from 'react-native';

import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useTheme } from '@/theme/ThemeContext';

import { View } from '../view';
import { Preloader } from './Preloader';
import { dynamicStyle } from './styles';

export interface FillScreenPreloaderModalProps {
  /**
   * Left out, it counts as false and the window stays hidden.
   */
  isVisible?: boolean;
}

/** The full-screen busy layer as a modal window, for blocking actions. */
export function FillScreenPreloaderModal({ isVisible = false }: FillScreenPreloaderModalProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <Modal
      transparent
      hardwareAccelerated
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
      visible={isVisible}
    >
      <View style={styles.fullScreenModalContainer}>
        <Preloader />
      </View>
    </Modal>
  );
}
