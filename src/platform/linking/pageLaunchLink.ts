import { buildConfig } from '@/config/buildConfig';
import { countryOfLocale, LOCALE_SITE_PATH, SupportedLanguageList } from '@/constants/markets';

/** A path without its trailing slashes; the root stays "/". */
const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '') || '/';

/** The root paths of the sites of the build's market, one per locale: "/" and, in Thailand, "/en". */
function siteRootPaths(country: string): ReadonlySet<string> {
  const locales = SupportedLanguageList.filter(
    (locale) => countryOfLocale(locale) === country.toLowerCase(),
  );
  return new Set(['/', ...locales.map((locale) => withoutTrailingSlash(LOCALE_SITE_PATH[locale]))]);
}

/**
 * The launch link of a browser page at `href`. The bare root of the build's own site (with or
 * without a trailing slash) is an ordinary start, as an app opened from its icon has no launch
 * link; any other path, a query or a fragment is a link.
 */
export function pageLaunchLink(href: string): string | null {
  const { pathname, search, hash } = new URL(href);
  const isRoot = siteRootPaths(buildConfig.COUNTRY).has(withoutTrailingSlash(pathname));
  return isRoot && search === '' && hash === '' ? null : href;
}
