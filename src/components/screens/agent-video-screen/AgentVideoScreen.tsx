/*
 * Plays a video from the route's address, or shows an error text when that address cannot be used.
 * The raw address goes through videoAddressOf first, and its result alone decides which of the two
 * is drawn. The web view therefore receives the checked address and not the route's own text.
 */
import { Text, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { NO_HEADERS, WebView } from '@/platform/webView';
import { createStyle } from '@/theme/themeRegistry';
import { useTheme } from '@/theme/ThemeContext';
import type { AgentProfileStackScreenProps } from '@/navigation/types';
import type { AGENT_VIDEO_SCREEN } from '@/constants/routes';

import { videoAddressOf } from './videoAddress';

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.zv_white },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
}));

/** The agent's own video, played by the video host's page in a private web view. */
export function AgentVideoScreen({
  route,
}: AgentProfileStackScreenProps<typeof AGENT_VIDEO_SCREEN>) {
  // A restored state may have lost the parameters.
  const { url, title } = route.params ?? {};
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Undefined parameters end here as well: anything but a string gives undefined, which leads to
  // the error text. A youtu.be short link does too, since its host is not among the player hosts.
  const address = videoAddressOf(url);
  return (
    <View style={styles.screen} testID="agent-video-screen">
      {address ? (
        <WebView
          source={{ uri: address, headers: NO_HEADERS }}
          title={title}
          incognito
          javaScriptEnabled
          startInLoadingState
          allowsInlineMediaPlayback
          scrollEnabled={false}
          allowsFullscreenVideo
          style={styles.screen}
          testID="agent-video-page"
        />
      ) : (
        <View style={styles.error} testID="agent-video-error">
          <Text color={colors.zv_grey_darker}>{t('common_error_message')}</Text>
        </View>
      )}
    </View>
  );
}
