import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export * from './types';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page in the browser: a sandboxed iframe
 * (https://developer.mozilla.org/docs/Web/HTML/Element/iframe#sandbox). Scripts run only when
 * asked for; the page may not navigate the app, open pop-ups or reach it by messages. Incognito
 * has no browser form: the page keeps to its own origin's storage.
 */
export function WebPageView({
  uri,
  javaScriptEnabled = false,
  startInLoadingState = false,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  title,
  style,
  testID,
}: WebPageViewProps) {
  const [isLoading, setLoading] = useState(startInLoadingState);
  const sandbox = javaScriptEnabled ? 'allow-scripts allow-same-origin allow-presentation' : '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox={sandbox}
        allow={allowsFullscreenVideo ? 'fullscreen; encrypted-media; picture-in-picture' : ''}
        allowFullScreen={allowsFullscreenVideo}
        referrerPolicy="strict-origin"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={frameStyle}
        onLoad={() => setLoading(false)}
      />
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
