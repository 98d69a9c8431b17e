import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './webPageTypes';

export * from './webPageTypes';

/**
 * The web view of tests: keeps the props of each mounted view, counts the back steps asked of
 * it, and lets a test report navigations, ask about loads and post messages as the page would.
 */
export class WebViewRecorder {
  /** How many views were mounted; a re-created view counts again. */
  mountCount = 0;
  current: WebViewProps | undefined = undefined;
  goBackCount = 0;

  reset(): void {
    this.mountCount = 0;
    this.current = undefined;
    this.goBackCount = 0;
  }

  navigate(navigation: WebViewNavigation): void {
    this.current?.onNavigationStateChange?.(navigation);
  }

  /** What the view would decide for a load of the address. */
  shouldStartLoad(url: string): boolean {
    return this.current?.onShouldStartLoad?.(url) ?? true;
  }

  /** A message of the page on `pageUrl`, put through the bridge's origin check as the device does. */
  postMessage(text: string, pageUrl: string): void {
    const bridge = this.current?.messageBridge;
    if (!bridge) return;
    if (new URL(pageUrl).origin !== bridge.allowedOrigin) return;
    bridge.onMessage(text);
  }
}

export const webViewRecorder = new WebViewRecorder();

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => (webViewRecorder.goBackCount += 1) }), []);
  useEffect(() => {
    webViewRecorder.current = props;
  });
  useEffect(() => {
    webViewRecorder.mountCount += 1;
  }, []);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.source?.uri} />;
}
