import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbeddedPageProps } from './types';

/**
 * A sandboxed iframe: scripts run in the page's own origin, but it may not navigate the app, open
 * windows or reach it (https://developer.mozilla.org/docs/Web/HTML/Element/iframe#sandbox). The
 * browser cannot see navigations inside a cross-origin frame, so only the first address is checked.
 */
export function EmbeddedPage({
  uri,
  isAllowedNavigation,
  onLoadEnd,
  title,
  style,
  testID,
}: EmbeddedPageProps) {
  if (!isAllowedNavigation(uri)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'fullscreen; autoplay; encrypted-media',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%' };
