/*
 * Shows a centred, translated error message above a full-width retry button. It keeps no state and
 * loads nothing itself: the caller decides when to show it and when to take it away.
 */
import { BlockButton } from '@/components/elements/block-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useLocale } from '@/hooks/useLocale';
import { createStyle } from '@/theme/themeRegistry';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

export interface LoadErrorProps {
  /**
   * Run on a press of the button, which is drawn with its throttle option on.
   */
  onRetry: () => void;
}

/** A list that could not be loaded: what went wrong and a button to load it again. */
export function LoadError({ onRetry }: LoadErrorProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  return (
    <View style={styles.container} testID="load-error">
      <Text type={TextType.BodyTextRegular} color={colors.zv_grey_darker} style={styles.message}>
        {t('unknown_error_message')}
      </Text>
      <BlockButton title={t('retry')} withThrottle onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * Declared below the component yet ready in time, because it is read only at render, after the
 * module has run. The "as const" marks keep the alignments as literal types instead of plain
 * strings.
 */
const dynamicStyle = createStyle(() => ({
  container: { padding: 16, alignItems: 'center' as const },
  message: { textAlign: 'center' as const, marginBottom: 16 },
  button: { alignSelf: 'stretch' as const },
}));
