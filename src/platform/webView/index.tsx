import { useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { pageCallsScript, withFontFaces, type BundledFont, type PageViewProps } from './types';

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
  const webView = useRef<WebView>(null);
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
    <WebView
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
      renderLoading={() => <ActivityIndicator />}
      bounces={false}
      overScrollMode="never"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
export { WebView } from './WebPageView';

export { EmbeddedPage } from './EmbeddedPage';
