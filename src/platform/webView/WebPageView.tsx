import { useImperativeHandle, useRef } from 'react';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress, originOf, type WebViewProps } from './webPageTypes';

export * from './webPageTypes';

// The library hands any address outside `originWhitelist` to the system (Linking.openURL); with
// every origin let through, our own check below decides, and nothing leaves the web view.
// https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md#originwhitelist
const EVERY_ORIGIN = ['*'];

/** The web view on devices: react-native-webview. */
export function WebView({
  ref,
  source,
  style,
  incognito = false,
  startInLoadingState = false,
  allowsInlineMediaPlayback = false,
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
  return (
    <RNWebView
      ref={view}
      source={source ? { uri: source.uri, headers: { ...source.headers } } : { html: '' }}
      style={style}
      incognito={incognito}
      startInLoadingState={startInLoadingState}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
      onShouldStartLoadWithRequest={({ url }) =>
        url === 'about:blank' || (isWebAddress(url) && (onShouldStartLoad?.(url) ?? true))
      }
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
