import { act, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { BundledFont, EmbeddedPageProps, PageCall, PageViewProps } from './types';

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
export { WebView, WebViewRecorder, webViewRecorder } from './webPageTesting';

/** The embedded page of tests: shows the address it was given and reports its load at once. */
export function EmbeddedPage({ uri, isAllowedNavigation, onLoadEnd, title, testID }: EmbeddedPageProps) {
  const allowed = isAllowedNavigation(uri);
  useEffect(() => {
    if (allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);
  if (!allowed) return null;
  return (
    <View testID={testID} accessibilityLabel={title}>
      <Text>{uri}</Text>
    </View>
  );
}
