/*
 * Shows a web page inside the app through a native web view. The page's address and the caller's
 * options pass straight to the view, with scripts and full-screen video off unless asked for.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export * from './types';

/**
 * Lays the spinner over the whole view, centred; it appears only when startInLoadingState is set.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A web page on devices: react-native-webview
 * (https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md).
 * Only https pages load; the page has no message channel to the app.
 */
export function WebPageView({
  uri,
  incognito = false,
  javaScriptEnabled = false,
  startInLoadingState = false,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  title,
  style,
  testID,
}: WebPageViewProps) {
  // Inline playback and the tap needed before media starts are fixed here, not options. The title
  // serves only as the accessibility label.
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*']}
      incognito={incognito}
      javaScriptEnabled={javaScriptEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
