import { pageLaunchLink } from './pageLaunchLink';
import type { Linking } from './types';

export type { Linking } from './types';

// A browser can hand these on; it cannot tell whether an app for any other scheme is installed.
const BROWSER_SCHEMES = /^(https?|mailto|tel|sms):/i;
const WEB_PAGE = /^https?:/i;

export const defaultLinking: Linking = {
  platform: 'web',
  openURL: async (url) => {
    if (!BROWSER_SCHEMES.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} links here`);
    if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  canOpenURL: async (url) => BROWSER_SCHEMES.test(url),
  getInitialURL: async () => pageLaunchLink(window.location.href),
  addUrlListener: () => () => undefined,
};
