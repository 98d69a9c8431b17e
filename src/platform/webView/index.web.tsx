import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { frameLoaded, frameLocation } from './frameNavigation';
import {
  isPageAddress,
  withFontFaces,
  type BundledFont,
  type PageCall,
  type PageViewProps,
  type WebViewProps,
} from './types';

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

// A framed page may run its scripts, send its forms and present full screen, but may not steer
// this page nor open windows (no allow-top-navigation, no allow-popups). Without scripts it keeps
// its own origin, so the app can still tell where it is.
// https://developer.mozilla.org/docs/Web/HTML/Element/iframe#sandbox
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';
const SCRIPTLESS_FRAME_SANDBOX = 'allow-same-origin';

/** The features the framed page may use (https://developer.mozilla.org/docs/Web/HTTP/Permissions_Policy). */
function framePermissions(fullscreen: boolean, autoplay: boolean): string {
  const features = [
    fullscreen ? ['fullscreen', 'picture-in-picture'] : [],
    autoplay ? ['autoplay'] : [],
    fullscreen || autoplay ? ['encrypted-media'] : [],
  ].flat();
  return features.join('; ');
}

/** Opens the page in a tab of its own, with nothing of the app (no opener, no referrer). */
function NewTabLink({ href, label }: { href: string; label: string }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" style={linkStyle}>
      {label}
    </a>
  );
}

/**
 * A web page in the browser: a sandboxed frame. A frame cannot carry request headers, so the
 * page loads without the sign-in headers, and no script can be put into a page of another
 * origin: a page that talks to the app posts to its parent window instead
 * (https://developer.mozilla.org/docs/Web/API/Window/postMessage). What the app can know of the
 * frame's navigation is decided by `frameLoaded`.
 */
export function WebView({
  ref,
  source,
  style,
  javaScriptEnabled = true,
  startInLoadingState = false,
  scrollEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  allowsFullscreenVideo = false,
  sendsReferrer = true,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  messageBridge,
  newTabLabel,
  framingRefusedText,
  title,
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [isLoading, setIsLoading] = useState(startInLoadingState);
  // The address given to the frame, and whether the browser refused to show it there. The
  // address stays put when the source only catches up with a navigation the frame reported, or
  // the frame would load that page again.
  const [shown, setShown] = useState<{ src: string; isRefused: boolean } | undefined>(undefined);
  const reported = useRef<string | undefined>(undefined);
  const loads = useRef(0);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  const uri = source?.uri;
  // The caller's check may navigate, so it is asked after rendering, once per address.
  const check = useRef(onShouldStartLoad);
  useEffect(() => {
    check.current = onShouldStartLoad;
  });
  const isAllowed = (url: string) => isPageAddress(url) && (check.current?.(url) ?? true);
  useEffect(() => {
    const allowed = uri !== undefined && isAllowed(uri);
    if (allowed && uri === reported.current) return;
    reported.current = undefined;
    loads.current = 0;
    setShown(allowed ? { src: uri, isRefused: false } : undefined);
  }, [uri]);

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

  const onFrameLoad = (element: HTMLIFrameElement, src: string) => {
    const outcome = frameLoaded({
      src,
      location: frameLocation(element),
      isFirstLoad: loads.current === 0,
      appOrigin: window.location.origin,
      isAllowed,
    });
    loads.current += 1;
    setIsLoading(false);
    switch (outcome.kind) {
      case 'refused':
        setShown({ src, isRefused: true });
        return;
      case 'undo':
        // Same origin, so the app may move the frame; replace() leaves no history entry.
        element.contentWindow?.location.replace(reported.current ?? 'about:blank');
        return;
      case 'report':
        reported.current = outcome.url;
        onLoadEnd?.();
        // The tab's own history holds the frame's, so its back button steps through it.
        onNavigationStateChange?.({ url: outcome.url, canGoBack: false });
        return;
      case 'unknown':
        onLoadEnd?.();
    }
  };

  const frameSrc = shown?.src;
  const showsFrame = shown !== undefined && !shown.isRefused;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown && showsFrame ? (
        <iframe
          key={shown.src}
          ref={setFrame}
          src={shown.src}
          title={title}
          sandbox={javaScriptEnabled ? FRAME_SANDBOX : SCRIPTLESS_FRAME_SANDBOX}
          allow={framePermissions(allowsFullscreenVideo, !mediaPlaybackRequiresUserAction)}
          allowFullScreen={allowsFullscreenVideo}
          referrerPolicy={sendsReferrer ? 'strict-origin' : 'no-referrer'}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle}
          onLoad={(event) => onFrameLoad(event.currentTarget, shown.src)}
        />
      ) : null}
      {shown?.isRefused ? (
        <View style={styles.refused}>
          {framingRefusedText ? <Text style={styles.refusedText}>{framingRefusedText}</Text> : null}
          {newTabLabel ? <NewTabLink href={shown.src} label={newTabLabel} /> : null}
        </View>
      ) : null}
      {frameSrc && showsFrame && newTabLabel ? (
        <View style={styles.newTabBar}>
          <NewTabLink href={frameSrc} label={newTabLabel} />
        </View>
      ) : null}
      {showsFrame && isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%', display: 'block' } as const;
const linkStyle = {
  color: '#0b57d0',
  fontFamily: 'system-ui, sans-serif',
  fontSize: 14,
  padding: 12,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  newTabBar: { alignItems: 'center', backgroundColor: '#ffffff' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: '#1a1a1a', fontSize: 16, textAlign: 'center' },
});
