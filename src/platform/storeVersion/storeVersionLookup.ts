import type { StoreVersionCheck, StoreVersionResult } from './types';

export type FetchText = (url: string) => Promise<string>;

const APP_ID = /\/id(\d+)/;
// Google Play embeds the current version as the first [[["x.y.z"]]] of its page data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Compares dotted versions part by part as numbers; missing parts count as 0. */
export function compareVersions(installed: string, offered: string): StoreVersionResult {
  const a = installed.split('.').map(Number);
  const b = offered.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (b[i] ?? 0) - (a[i] ?? 0);
    if (Number.isNaN(difference)) throw new Error(`Unreadable version: ${installed} / ${offered}`);
    if (difference !== 0) return difference > 0 ? 'new' : 'old';
  }
  return 'equal';
}

export function parseAppStoreLookup(body: string): string {
  const answer = JSON.parse(body) as { results?: { version?: unknown }[] };
  const version = answer.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The App Store lookup named no version');
  return version;
}

export function parsePlayStorePage(html: string): string {
  const version = PLAY_VERSION.exec(html)?.[1];
  if (!version) throw new Error('The Google Play page named no version');
  return version;
}

/**
 * Asks the store of `platform` which version it offers: Apple's lookup service by app id and
 * storefront, or the Google Play page itself.
 */
export function createStoreVersionCheck({
  platform,
  fetchText,
  appStoreLookupUrl = 'https://itunes.apple.com/lookup',
}: {
  platform: string;
  fetchText: FetchText;
  appStoreLookupUrl?: string;
}): StoreVersionCheck {
  return {
    async checkVersion({ version, iosStoreURL, androidStoreURL, country }) {
      let offered: string;
      if (platform === 'ios') {
        const appId = APP_ID.exec(iosStoreURL)?.[1];
        if (!appId) throw new Error('The App Store page names no app id');
        const query = new URLSearchParams({ id: appId, country });
        offered = parseAppStoreLookup(await fetchText(`${appStoreLookupUrl}?${query.toString()}`));
      } else if (platform === 'android') {
        const page = new URL(androidStoreURL);
        page.searchParams.set('gl', country);
        offered = parsePlayStorePage(await fetchText(page.toString()));
      } else {
        throw new Error(`No store version check on ${platform}`);
      }
      return { result: compareVersions(version, offered), version: offered };
    },
  };
}

/** GET over the platform's fetch; any status but 200 fails. */
export const fetchText: FetchText = async (url) => {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`The store answered ${response.status}`);
  return response.text();
};
