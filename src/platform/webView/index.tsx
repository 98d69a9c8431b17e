import { useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  isPageAddress,
  originOf,
  pageCallsScript,
  withFontFaces,
  type BundledFont,
  type PageViewProps,
  type WebViewProps,
} from './types';

export * from './types';

/**
 * Where a page loaded with an empty base URL finds a font bundled with the app: the app bundle on
 * iOS, the assets' fonts folder on Android (both placed there by the expo-font config plugin,
 * https://docs.expo.dev/versions/latest/sdk/font/#configuration-in-appjsonappconfigjs).
 */
export function bundledFontUrl(font: BundledFont): string {
  return Platform.OS === 'android' ? `file:///android_asset/fonts/${font}` : font;
}

// An inline document with an empty base URL loads as about:blank
// (https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md#source).
const isOwnDocument = (url: string) => url === 'about:blank';

// The library hands any address outside `originWhitelist` to the system (Linking.openURL); with
// every origin let through, the checks of `onShouldStartLoadWithRequest` decide, and nothing
// leaves the view.
// https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md#originwhitelist
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/** An inline page in react-native-webview, with its script, its calls and its messages. */
export function PageView({
  html,
  pageScript,
  pageFunctions,
  onLoadEnd,
  onMessage,
  fonts,
  title,
  style,
  testID,
  ref,
}: PageViewProps) {
  const webView = useRef<RNWebView>(null);
  const page = useMemo(
    () =>
      withFontFaces(
        html,
        (fonts ?? []).map(({ family, file }) => ({ family, url: bundledFontUrl(file) })),
      ),
    [html, fonts],
  );
  useImperativeHandle(
    ref,
    () => ({
      callPage: (calls) => webView.current?.injectJavaScript(pageCallsScript(calls, pageFunctions)),
    }),
    [pageFunctions],
  );
  return (
    <RNWebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html: page, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={pageScript}
      onShouldStartLoadWithRequest={({ url }) => isOwnDocument(url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState
      renderLoading={renderLoading}
      bounces={false}
      overScrollMode="never"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

/**
 * A web page in react-native-webview. Every navigation, the first included and those of inner
 * frames on iOS, goes through `onShouldStartLoadWithRequest`
 * (https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md#onshouldstartloadwithrequest).
 */
export function WebView({
  ref,
  source,
  style,
  incognito = false,
  javaScriptEnabled = true,
  startInLoadingState = false,
  scrollEnabled = true,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  allowsFullscreenVideo = false,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  injectedJavaScriptBeforeContentLoaded,
  messageBridge,
  title,
  testID,
}: WebViewProps) {
  const view = useRef<RNWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const onMessage = messageBridge
    ? ({ nativeEvent }: WebViewMessageEvent) => {
        // The page that posted must still be on the bridge's own origin.
        if (originOf(nativeEvent.url) !== messageBridge.allowedOrigin) return;
        if (typeof nativeEvent.data === 'string') messageBridge.onMessage(nativeEvent.data);
      }
    : undefined;
  const uri = source && isPageAddress(source.uri) ? source.uri : undefined;
  return (
    <RNWebView
      ref={view}
      source={uri ? { uri, headers: { ...source?.headers } } : { html: '' }}
      style={style}
      incognito={incognito}
      javaScriptEnabled={javaScriptEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      scrollEnabled={scrollEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsFullscreenVideo={allowsFullscreenVideo}
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={({ url }) =>
        isOwnDocument(url) || (isPageAddress(url) && (onShouldStartLoad?.(url) ?? true))
      }
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
