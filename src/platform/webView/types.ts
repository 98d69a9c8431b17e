import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Font files that go with the app for its pages. */
export type BundledFont = 'Poppins-SemiBold.ttf';

export interface PageFont {
  family: string;
  file: BundledFont;
}

/** The page with a font-face rule for each font, at the start of its head. */
export function withFontFaces(
  html: string,
  faces: readonly { family: string; url: string }[],
): string {
  if (faces.length === 0) return html;
  const rules = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format('truetype');}`,
    )
    .join('');
  return html.replace('<head>', `<head><style>${rules}</style>`);
}

/** One call of a function that the page script installed on the page's document. */
export interface PageCall {
  name: string;
  args: readonly (string | boolean)[];
}

export interface PageViewHandle {
  /** Runs the calls in order; a name outside the view's `pageFunctions` is never called. */
  callPage(calls: readonly PageCall[]): void;
}

export interface PageViewProps {
  /** The page's own inline document; the view refuses every navigation away from it. */
  html: string;
  /** Installed before the page's content loads. */
  pageScript: string;
  /** The document functions the app may call. */
  pageFunctions: readonly string[];
  onLoadEnd?: () => void;
  /** Each text the page posts; the caller checks it before use. */
  onMessage?: (text: string) => void;
  /** Fonts bundled with the app that the page's styles name by family. */
  fonts?: readonly PageFont[];
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}

/** The script text that runs the allowed calls; each argument is a JSON literal, so stays data. */
export function pageCallsScript(calls: readonly PageCall[], allowed: readonly string[]): string {
  const statements = calls
    .filter(({ name }) => allowed.includes(name))
    .map(
      ({ name, args }) =>
        `document[${JSON.stringify(name)}](${args.map((arg) => JSON.stringify(arg)).join(', ')});`,
    );
  // A last statement without a value, so the web view hands nothing back to the app.
  return `${statements.join('')}void 0;`;
}
/** What a page view loads: an https address and the request headers of that load. */
export interface WebViewSource {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

/**
 * A navigation inside the page. Devices report each one. In the browser the app sees into a frame
 * only when its page is on the app's own origin
 * (https://developer.mozilla.org/docs/Web/Security/Same-origin_policy): a frame of another origin
 * reports its first load alone, because where it goes next, and its history, cannot be known.
 */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

/**
 * A channel from the page to the app. Only messages of the page's main frame whose page is on
 * `allowedOrigin` reach `onMessage`, as the text the page posted; the caller checks the text.
 */
export interface WebViewMessageBridge {
  allowedOrigin: string;
  onMessage(text: string): void;
}

/**
 * A web page inside a screen. Only https addresses load, and nothing the page does leaves the
 * view: no other scheme is handed to the system, no window opens, the app is never navigated.
 */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** Nothing is loaded without a source. */
  source: WebViewSource | undefined;
  style?: StyleProp<ViewStyle>;
  /** Private browsing: no cookies or storage kept past the view. */
  incognito?: boolean;
  /** On by default. */
  javaScriptEnabled?: boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** On by default: media waits for a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /** `false` sends no referrer at all; otherwise the app's origin alone. */
  sendsReferrer?: boolean;
  onLoadEnd?(): void;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /**
   * Asked before each load of an https address, the first included; false refuses it. Other
   * addresses are always refused. In the browser only the first load and loads on the app's own
   * origin can be asked about (see `WebViewNavigation`).
   */
  onShouldStartLoad?(url: string): boolean;
  /** Run in the page's main frame before its content loads (devices only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  messageBridge?: WebViewMessageBridge;
  /**
   * Browser only: the label of the link that opens the page in a new tab, shown with the frame
   * for a site that refuses to be framed, and in its place once the refusal can be seen.
   */
  newTabLabel?: string;
  /** Browser only: shown with that link once the browser is seen to have refused the frame. */
  framingRefusedText?: string;
  /** The page's accessible name. */
  title?: string;
  testID?: string;
}

/** The source headers of a page that needs none of the app's. */
export const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/** True for the addresses a page view may load: https only. */
export function isPageAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The origin of an address, or null when it is not a web address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
