import { parseUrl } from '@/utils/parseUrl';

import { EMBED_HOSTS } from './embedHosts';

export { EMBED_HOSTS };

/**
 * The player address in an embed snippet: what follows `src="` up to the next asterisk or double
 * quote. The run may hold no quote or angle bracket, so markup never passes for an address.
 */
export const EMBEDED_VIDEO_URL_REG_EXP = /(?<=src=")[^"'<>*]*?(?=[*"])/;

const SOURCE_START = 'src="';

/**
 * The text the first `src="` of a snippet opens, when it is an address; only the first counts, so
 * a broken first attribute never lets a later one stand in.
 */
export function embeddedAddress(snippet: string): string | undefined {
  const start = snippet.indexOf(SOURCE_START);
  if (start < 0) return undefined;
  const match = EMBEDED_VIDEO_URL_REG_EXP.exec(snippet.slice(start));
  return match?.index === SOURCE_START.length ? match[0] : undefined;
}

/**
 * The https address a web view may load for a video or tour item: its snippet's address or the
 * address itself, http upgraded, on an allowed host with no credentials. Anything else: nothing.
 */
export function embeddedPageUrl(
  itemUrl: string,
  hosts: ReadonlySet<string> = EMBED_HOSTS,
): string | undefined {
  const text = itemUrl.trim();
  const address = text.includes(SOURCE_START) ? embeddedAddress(text) : text;
  if (!address || /[\s"'<>\\]/.test(address)) return undefined;
  const url = parseUrl(address.replace(/&amp;/g, '&').replace(/^http:\/\//i, 'https://'));
  if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') {
    return undefined;
  }
  return isAllowedEmbedHost(url.hostname, hosts) ? url.href : undefined;
}

/** True when a navigation inside a web view stays on the allowed hosts over https. */
export function isAllowedEmbedNavigation(
  address: string,
  hosts: ReadonlySet<string> = EMBED_HOSTS,
): boolean {
  const url = parseUrl(address);
  return url !== null && url.protocol === 'https:' && isAllowedEmbedHost(url.hostname, hosts);
}

const isAllowedEmbedHost = (host: string, hosts: ReadonlySet<string>) =>
  hosts.has(host.toLowerCase());
