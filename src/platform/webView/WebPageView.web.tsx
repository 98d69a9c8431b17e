import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress, type WebViewProps } from './webPageTypes';

export * from './webPageTypes';

// A framed page may run its scripts, forms and its own pop-ups, but may not steer this page.
// https://developer.mozilla.org/en-US/docs/Web/HTML/Element/iframe#sandbox
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The web view in the browser: a sandboxed frame. A frame cannot carry request headers, so the
 * page loads without the sign-in headers, and no script can be put into a page of another
 * origin: a page that talks to the app posts to its parent window instead
 * (https://developer.mozilla.org/en-US/docs/Web/API/Window/postMessage). The browser keeps the
 * frame's history and back button, so navigation inside it is not reported.
 */
export function WebView({
  ref,
  source,
  style,
  startInLoadingState = false,
  onNavigationStateChange,
  onShouldStartLoad,
  messageBridge,
  title,
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [isLoading, setIsLoading] = useState(startInLoadingState);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const uri = source?.uri;
  // The caller's check may navigate, so it is asked after rendering, once per address.
  const [approved, setApproved] = useState<string | undefined>(undefined);
  const check = useRef(onShouldStartLoad);
  useEffect(() => {
    check.current = onShouldStartLoad;
  });
  useEffect(() => {
    const isAllowed = uri !== undefined && isWebAddress(uri) && (check.current?.(uri) ?? true);
    setApproved(isAllowed ? uri : undefined);
  }, [uri]);
  const allowed = approved !== undefined && approved === uri;

  useEffect(() => {
    if (!messageBridge) return undefined;
    const { allowedOrigin, onMessage } = messageBridge;
    const listener = (event: MessageEvent) => {
      // Only the framed page itself, on the bridge's origin: not its inner frames, nor any other window.
      if (!frame || event.source !== frame.contentWindow) return;
      if (event.origin !== allowedOrigin || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageBridge, frame]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: setFrame,
            src: uri,
            title,
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: StyleSheet.flatten(styles.frame),
            onLoad: () => {
              setIsLoading(false);
              onNavigationStateChange?.({ url: uri, canGoBack: false });
            },
          })
        : null}
      {allowed && isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}
