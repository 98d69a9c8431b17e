import type { Environment, SupportedLocale } from '@/constants';
import type { LocaleUrls } from '@/services/url/urlTables';
import { parseUrl } from '@/utils/parseUrl';

// Scheme, authority, then the path up to the query or fragment.
const ABSOLUTE_LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
// Whitespace, control characters and backslashes read differently from one parser to the next.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

interface LinkParts {
  scheme: string;
  host: string;
  path: string;
}

function partsOf(link: string): LinkParts | null {
  if (AMBIGUOUS.test(link)) return null;
  const match = ABSOLUTE_LINK.exec(link);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  // A user part ("site@elsewhere") would send the link to another host.
  if (authority.includes('@')) return null;
  return { scheme: scheme.toLowerCase(), host: authority.toLowerCase(), path };
}

/**
 * The link as the site has it: the app's own scheme taken off the front, and a site address
 * written without the colon after "https" mended.
 */
export function normaliseLink(link: string, appScheme: string): string {
  const ownPrefix = `${appScheme}://`;
  const withoutScheme = link.startsWith(ownPrefix) ? link.slice(ownPrefix.length) : link;
  return withoutScheme.startsWith('https//')
    ? `https://${withoutScheme.slice('https//'.length)}`
    : withoutScheme;
}

/** Whether a path starts with the site's path prefix, as a whole segment. */
function isUnder(path: string, prefix: string): boolean {
  if (!prefix || prefix === '/') return true;
  return path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * True when the normalised link is a page of the locale's site in one of the environments: the
 * same scheme and host exactly, under the site's path (the English Thai site's "/en").
 */
export function isSiteLink(
  link: string,
  {
    locale,
    environments,
    sites,
  }: {
    locale: SupportedLocale;
    environments: readonly Environment[];
    sites: LocaleUrls;
  },
): boolean {
  const parts = partsOf(link);
  // The path as the site will read it: "/en/../buy" and "/en/%2e%2e/buy" are Thai pages.
  const path = parseUrl(link)?.pathname;
  if (!parts || path === undefined) return false;
  return environments.some((environment) => {
    const site = partsOf(sites[locale][environment]);
    return (
      site !== null &&
      site.scheme === parts.scheme &&
      site.host === parts.host &&
      isUnder(path, site.path)
    );
  });
}
