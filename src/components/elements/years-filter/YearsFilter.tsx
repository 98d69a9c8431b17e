import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import { useTheme } from '@/theme/ThemeContext';

import { OverlayModal } from '../modal-focus-scope';
import { View } from '../view';
import { ModalContent } from './ModalContent';
import { dynamicStyle } from './styles';
import type { YearsFilterItem } from './types';

export interface YearsFilterProps {
  visible: boolean;
  data: readonly YearsFilterItem[];
  /** The caller hides the filter; choosing a row is the only way out. */
  onValueChange: (value: string) => void;
}

/** A centred list of periods on a dark overlay. */
export function YearsFilter({ visible, data, onValueChange }: YearsFilterProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  return (
    <OverlayModal
      transparent
      animationType="none"
      visible={visible}
      statusBarTranslucent={STATUS_BAR_TRANSLUENT}
    >
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <ModalContent data={data} onValueChange={onValueChange} />
      </View>
    </OverlayModal>
  );
}
