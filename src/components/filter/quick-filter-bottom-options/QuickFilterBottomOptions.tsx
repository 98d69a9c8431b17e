/*
 * Lays out the two buttons of a panel's foot side by side and passes their presses to the owner of
 * the panel. It knows nothing of the pending choice: what a cleared value is, and whether
 * confirming closes the panel, is up to the callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SmallButton, View } from '@/components/elements';
import { useAutomationTest } from '@/hooks/useAutomationTest';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';

import { dynamicStyle } from './styles';

export interface QuickFilterBottomOptionsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * In the chip and property type panels this resets the pending value only; the panel stays open
   * and nothing is written.
   */
  onClearPress: () => void;
  onConfirmPress: () => void;
  /**
   * Affects the confirm button alone; Clear can still be pressed.
   */
  isConfirmDisabled?: boolean;
}

/** The foot of a quick-filter panel: clear the pending choice, or apply it. */
export function QuickFilterBottomOptions({
  style,
  onClearPress,
  onConfirmPress,
  isConfirmDisabled = false,
}: QuickFilterBottomOptionsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const { searchFilterScreen } = useAutomationTest();
  return (
    <View style={[styles.row, style]}>
      <SmallButton
        title={t('filter_clear')}
        color={colors.zv_grey_darker}
        onPress={onClearPress}
        style={styles.button}
        id={searchFilterScreen.quickFilterClearButton}
      />
      <View style={styles.gap} />
      <SmallButton
        title={t('show_results')}
        color={colors.zv_white}
        buttonColor={colors.zv_brand_primary}
        withBorder={false}
        onPress={onConfirmPress}
        disabled={isConfirmDisabled}
        style={styles.button}
        id={searchFilterScreen.showResultButton}
      />
    </View>
  );
}
