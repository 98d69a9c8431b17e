import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withFontFaces, type BundledFont, type PageCall, type PageViewProps } from './types';

export * from './types';

const FONT_MODULES: Readonly<Record<BundledFont, number>> = {
  'Poppins-SemiBold.ttf': require('../../assets/fonts/Poppins-SemiBold.ttf') as number,
};

/** The served address of a bundled font file. */
export function bundledFontUrl(font: BundledFont): string {
  return new URL(Asset.fromModule(FONT_MODULES[font]).uri, window.location.href).href;
}

/**
 * A bundled font as a data URL: the sandboxed frame has an opaque origin, so a font fetched from the
 * app's origin would need CORS headers (https://developer.mozilla.org/docs/Web/CSS/@font-face#font_mime_types);
 * read by the app's window instead, it travels inside the page.
 */
async function fontDataUrl(font: BundledFont): Promise<string> {
  const response = await fetch(bundledFontUrl(font));
  if (!response.ok) throw new Error(`Bundled font not served (${response.status})`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('Bundled font unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('Bundled font unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** Keeps an inline script's text from closing its element early. */
const inlineScript = (text: string) => `<script>${text.replace(/<\//g, '<\\/')}</script>`;

/**
 * The page's side of the bridge: posts texts to the app's origin only, and runs only the allowed
 * document functions, with text or flag arguments, when the app's window asks.
 */
function bridgeScript(parentOrigin: string, allowed: readonly string[]): string {
  return `(function () {
  var parentOrigin = ${JSON.stringify(parentOrigin)};
  var allowed = ${JSON.stringify(allowed)};
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage(String(text), parentOrigin); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    var calls = event.data && event.data.calls;
    if (!Array.isArray(calls)) return;
    calls.forEach(function (call) {
      if (!call || allowed.indexOf(call.name) < 0 || !Array.isArray(call.args)) return;
      var plain = call.args.every(function (arg) {
        return typeof arg === 'string' || typeof arg === 'boolean';
      });
      var run = document[call.name];
      if (plain && typeof run === 'function') run.apply(document, call.args);
    });
  });
})();`;
}

/**
 * The page in a sandboxed iframe (scripts only: an opaque origin, no navigation of the app, no
 * pop-ups or forms). Messages count only from that frame, and calls reach it over postMessage.
 */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  // The page loads once, with its fonts: the frame waits for them; one that fails is left out.
  const [faces, setFaces] = useState<{ family: string; url: string }[] | undefined>(
    fonts && fonts.length > 0 ? undefined : [],
  );
  useEffect(() => {
    if (!fonts || fonts.length === 0) return;
    let isCurrent = true;
    void Promise.all(
      fonts.map(({ family, file }) =>
        fontDataUrl(file).then(
          (url) => [{ family, url }],
          () => [],
        ),
      ),
    ).then((loaded) => {
      if (isCurrent) setFaces(loaded.flat());
    });
    return () => {
      isCurrent = false;
    };
  }, [fonts]);
  const document = useMemo(() => {
    if (!faces) return undefined;
    const scripts =
      inlineScript(bridgeScript(window.location.origin, pageFunctions)) + inlineScript(pageScript);
    return withFontFaces(html, faces).replace('<head>', `<head>${scripts}`);
  }, [html, pageScript, pageFunctions, faces]);

  useImperativeHandle(
    ref,
    () => ({
      callPage: (calls: readonly PageCall[]) => {
        const allowed = calls.filter(({ name }) => pageFunctions.includes(name));
        // The frame's origin is opaque, so no narrower target than "*" can name it.
        frame.current?.contentWindow?.postMessage({ calls: allowed }, '*');
      },
    }),
    [pageFunctions],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {document === undefined ? null : (
        <iframe
          ref={frame}
          srcDoc={document}
          sandbox="allow-scripts"
          title={title}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          onLoad={() => {
            setIsLoading(false);
            onLoadEnd?.();
          }}
        />
      )}
      {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export { WebView } from './WebPageView';

export { EmbeddedPage } from './embeddedFrame';
