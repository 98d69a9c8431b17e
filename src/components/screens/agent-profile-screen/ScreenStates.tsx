/*
 * Supplies the small pieces around the profile page: the share button in the header, the loading
 * cover and the failure page. They hold no state and do not touch the view model; the caller
 * chooses when each appears and passes in what a press does.
 */
import { BlockButton, Preloader, Text, Touchable, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { absoluteLoaderDynamicStyle, headerRightDynamicStyle } from './styles';

/** The header's share glyph. */
export function HeaderRight({ onSharePress }: { onSharePress: () => void }) {
  // The glyph has no visible text, so the translated label is what a screen reader announces.
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(headerRightDynamicStyle);
  return (
    <Touchable
      onPress={onSharePress}
      style={styles.button}
      accessibilityLabel={t('share')}
      testID="agent-profile-share"
    >
      <IconConsumer name={Icon.Share} style={styles.icon} />
    </Touchable>
  );
}

/** A white cover over the whole screen with the preloader in its centre. */
export function AbsoluteLoader() {
  const styles = useTheme().getCurrentThemeStyle(absoluteLoaderDynamicStyle);
  return (
    <View style={styles.loader} testID="agent-profile-loader">
      <Preloader />
    </View>
  );
}

/** The failed profile: the message and a retry. */
export function FullScreenError({ onRetryPress }: { onRetryPress: () => void }) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  // The failure page takes its styles from the same sheet as the loader, so a change to that sheet
  // can affect both.
  const styles = getCurrentThemeStyle(absoluteLoaderDynamicStyle);
  return (
    <View style={styles.error} testID="agent-profile-error">
      <Text
        type={TextType.BodyTextSmallRegular}
        color={colors.zv_grey_darker}
        style={styles.message}
      >
        {t('common_error_message')}
      </Text>
      <BlockButton
        title={t('retry')}
        theme="PRIMARY"
        onPress={onRetryPress}
        style={styles.retry}
        id="agent-profile-retry"
      />
    </View>
  );
}
