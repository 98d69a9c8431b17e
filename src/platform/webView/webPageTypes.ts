import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address and the request headers of that load. */
export interface WebViewSource {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

/** A navigation inside the page, as the web view reports it. */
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
 * `allowedOrigin` reach `onMessage`, as the text the page posted.
 */
export interface WebViewMessageBridge {
  allowedOrigin: string;
  onMessage(text: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** Nothing is loaded without a source. */
  source: WebViewSource | undefined;
  style?: StyleProp<ViewStyle>;
  /** Private browsing: no cookies or storage kept past the view. */
  incognito?: boolean;
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  allowsInlineMediaPlayback?: boolean;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /**
   * Asked before each load of a web address; false refuses it. Addresses that are not http(s) are
   * always refused and never handed to the system.
   */
  onShouldStartLoad?(url: string): boolean;
  /** Run in the page's main frame before its content loads (devices only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  messageBridge?: WebViewMessageBridge;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
}

/** True for the web addresses a web view may load. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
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
