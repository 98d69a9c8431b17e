import { act, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  isPageAddress,
  type BundledFont,
  type PageCall,
  type PageViewProps,
  type WebViewNavigation,
  type WebViewProps,
} from './types';

export * from './types';

export function bundledFontUrl(font: BundledFont): string {
  return font;
}

/**
 * The page view of tests: records the props and the calls of the app, and lets a test finish the
 * load and post texts as the page would.
 */
export class PageViewRecorder {
  calls: PageCall[] = [];
  props: PageViewProps | undefined = undefined;
  mounts = 0;

  reset(): void {
    this.calls = [];
    this.props = undefined;
    this.mounts = 0;
  }

  finishLoad(): void {
    act(() => this.props?.onLoadEnd?.());
  }

  post(text: string): void {
    act(() => this.props?.onMessage?.(text));
  }
}

export const pageViewRecorder = new PageViewRecorder();

export function PageView(props: PageViewProps) {
  const { ref, pageFunctions, testID } = props;
  useEffect(() => {
    pageViewRecorder.props = props;
  });
  useEffect(() => {
    pageViewRecorder.mounts += 1;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      callPage: (calls) => {
        pageViewRecorder.calls.push(...calls.filter(({ name }) => pageFunctions.includes(name)));
      },
    }),
    [pageFunctions],
  );
  return <View testID={testID} accessibilityLabel={props.title} />;
}

/**
 * The web view of tests: keeps the props of the mounted view, counts the back steps asked of it,
 * and lets a test report navigations, ask about loads and post messages as the page would.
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
    return isPageAddress(url) && (this.current?.onShouldStartLoad?.(url) ?? true);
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

/** Loads its source at once when the view's checks let it, and shows the address it loaded. */
export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => (webViewRecorder.goBackCount += 1) }), []);
  useEffect(() => {
    webViewRecorder.current = props;
  });
  useEffect(() => {
    webViewRecorder.mountCount += 1;
  }, []);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const uri = props.source?.uri;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    const { onShouldStartLoad, onLoadEnd } = latest.current;
    const allowed = uri !== undefined && isPageAddress(uri) && (onShouldStartLoad?.(uri) ?? true);
    setLoaded(allowed ? uri : undefined);
    if (allowed) onLoadEnd?.();
  }, [uri]);
  return (
    <View testID={props.testID ?? 'web-view'} accessibilityLabel={uri}>
      {loaded !== undefined && loaded === uri ? <Text>{loaded}</Text> : null}
    </View>
  );
}
