import { pageLaunchLink } from './pageLaunchLink';
import type { Linking } from './types';

// A browser can hand these on; it cannot tell whether an app for any other scheme is installed.
const BROWSER_SCHEMES = /^(https?|mailto|tel|sms):/i;

/** What the browser's links need of the page's window. */
export interface LinkingWindow {
  open(url: string, target: string, features: string): unknown;
  location: { href: string };
}

/**
 * Links in the browser. Every one opens in a browsing context of its own
 * (https://developer.mozilla.org/docs/Web/API/Window/open), with nothing of the app (no opener,
 * no referrer): a web page in a new tab, and a hand-off (a call, a message, an e-mail) in a
 * window the browser gives to the handler of its scheme and closes again. A hand-off never
 * navigates the app's own tab: in Chromium a tab sent to a scheme with no handler takes no more
 * input, and its history is no longer the app's.
 */
export function createBrowserLinking(win: LinkingWindow): Linking {
  return {
    platform: 'web',
    openURL: async (url) => {
      if (!BROWSER_SCHEMES.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} links here`);
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    canOpenURL: async (url) => BROWSER_SCHEMES.test(url),
    getInitialURL: async () => pageLaunchLink(win.location.href),
    addUrlListener: () => () => undefined,
  };
}
