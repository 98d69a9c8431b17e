/*
 * Shows one https page in a native web view and leaves each https navigation to the caller's
 * `isAllowedNavigation`. The view keeps no state of its own.
 */
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from './types';

/**
 * react-native-webview with no message bridge: every navigation, the first included, goes through
 * `onShouldStartLoadWithRequest`
 * (https://github.com/react-native-webview/react-native-webview/blob/master/docs/Reference.md#onshouldstartloadwithrequest).
 */
export function EmbeddedPage({
  uri,
  isAllowedNavigation,
  onLoadEnd,
  title,
  style,
  testID,
}: EmbeddedPageProps) {
  // With multiple windows off, a link that asks for a new window loads in this same view, so it
  // meets the same check. Media may start inline without a tap.
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
