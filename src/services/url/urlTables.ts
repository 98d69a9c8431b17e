/*
 * Builds the address tables once, at module load, from a few host patterns and paths. A service
 * and a domain become one address per environment, withPath extends all three at once, and the
 * locale helpers add a page path to each locale's site. The exported tables come in three shapes:
 * by environment alone, by market and environment, or by locale and environment. UrlService picks
 * the row and the environment when it is read.
 */
import {
  LOCALE_SITE_PATH,
  type Country,
  type Environment,
  type SupportedLocale,
} from '@/constants';

/** One URL per environment; the three differ in their host only. */
export type EnvironmentUrls = Readonly<Record<Environment, string>>;
/**
 * Markets and locales are separate keys: Thailand is one market but has two locales, en-TH and
 * th-TH.
 */
export type MarketUrls = Readonly<Record<Country, EnvironmentUrls>>;
export type LocaleUrls = Readonly<Record<SupportedLocale, EnvironmentUrls>>;

/** A deployment per environment: production on the bare domain, the others on a sub-domain. */
const deployed = (service: string, domain: string): EnvironmentUrls => ({
  Integration: `https://${service}.integration.${domain}`,
  Staging: `https://${service}.staging.${domain}`,
  Production: `https://${service}.${domain}`,
});

/**
 * Joins by plain concatenation, so a path must be empty or start with a slash, and the base must
 * not end with one.
 */
const withPath = (urls: EnvironmentUrls, path: string): EnvironmentUrls => ({
  Integration: `${urls.Integration}${path}`,
  Staging: `${urls.Staging}${path}`,
  Production: `${urls.Production}${path}`,
});

/**
 * All four markets share the same object, which the read-only types keep from being changed
 * through one of them.
 */
const everyMarket = (urls: EnvironmentUrls): MarketUrls => ({
  sg: urls,
  my: urls,
  th: urls,
  id: urls,
});

/**
 * These constants are evaluated from top to bottom, so the sites must come after deployed() and
 * before the tables that use them; otherwise loading the module throws.
 */
const SITE = {
  zenvaraSg: deployed('www', 'zenvara.sg'),
  zenvaraMy: deployed('www', 'zenvara.com.my'),
  zenvaraTh: deployed('www', 'zenvara.co.th'),
  zenvaraId: deployed('www', 'zenvara.co.id'),
  lunestra: deployed('www', 'lunestra.co.th'),
  kavisa: deployed('www', 'kavisa.co.id'),
} as const;

// The market site of each locale.
const LOCALE_SITE: LocaleUrls = {
  'en-SG': withPath(SITE.zenvaraSg, LOCALE_SITE_PATH['en-SG']),
  'en-MY': withPath(SITE.zenvaraMy, LOCALE_SITE_PATH['en-MY']),
  'id-ID': withPath(SITE.kavisa, LOCALE_SITE_PATH['id-ID']),
  'en-TH': withPath(SITE.lunestra, LOCALE_SITE_PATH['en-TH']),
  'th-TH': withPath(SITE.lunestra, LOCALE_SITE_PATH['th-TH']),
};

const pageOfEachLocale = (paths: Readonly<Record<SupportedLocale, string>>): LocaleUrls => ({
  'en-SG': withPath(LOCALE_SITE['en-SG'], paths['en-SG']),
  'en-MY': withPath(LOCALE_SITE['en-MY'], paths['en-MY']),
  'id-ID': withPath(LOCALE_SITE['id-ID'], paths['id-ID']),
  'en-TH': withPath(LOCALE_SITE['en-TH'], paths['en-TH']),
  'th-TH': withPath(LOCALE_SITE['th-TH'], paths['th-TH']),
});

const samePageOfEachLocale = (path: string): LocaleUrls =>
  pageOfEachLocale({ 'en-SG': path, 'en-MY': path, 'id-ID': path, 'en-TH': path, 'th-TH': path });

/** The Zenvara site of each market, Thailand and Indonesia included. */
export const baseURL: MarketUrls = {
  sg: SITE.zenvaraSg,
  my: SITE.zenvaraMy,
  th: SITE.zenvaraTh,
  id: SITE.zenvaraId,
};
/**
 * One host serves all markets, but the table is still keyed by market because its getter looks it
 * up by build market.
 */
export const authURL: MarketUrls = everyMarket(deployed('auth', 'zenvara.sg'));
export const zvsfURL: MarketUrls = everyMarket(deployed('api', 'zenvara.sg'));

/**
 * Not keyed by market: the getters of this group read the environment's address directly.
 */
export const listingHideUrl: EnvironmentUrls = deployed('listing-hide', 'zenvara.sg');
export const savedSearchURL: EnvironmentUrls = deployed('saved-search', 'zenvara.sg');
export const bffUrl: EnvironmentUrls = deployed('mobile-bff', 'zenvara.sg');
export const googleMapsProxyReferrerUrl: EnvironmentUrls = deployed('maps-proxy', 'zenvara.sg');
export const listingFeedbackUrl: EnvironmentUrls = deployed('listing-feedback', 'zenvara.sg');
export const premiumSearchUrl: EnvironmentUrls = deployed('premium-search', 'zenvara.sg');

export const compareLoansUrl: EnvironmentUrls = withPath(
  SITE.zenvaraSg,
  '/mortgage/home-loan/private-property-loan',
);
/**
 * Only Singapore has a row, so a lookup for another market gives undefined and not a wrong
 * address. The next two tables work the same way with their single market.
 */
export const homeFinanceUrl: Partial<MarketUrls> = { sg: withPath(SITE.zenvaraSg, '/mortgage') };
export const inPrincipleApprovalUrl: Partial<MarketUrls> = {
  sg: withPath(SITE.zenvaraSg, '/mortgage/in-principle-approval'),
};
export const propertyGuidesUrl: Partial<MarketUrls> = {
  my: withPath(SITE.zenvaraMy, '/property-guides'),
};

export const regionBaseUrl: LocaleUrls = LOCALE_SITE;
export const profileUrl: LocaleUrls = samePageOfEachLocale('/user/profile');
/**
 * Singapore alone keeps this page under /customer-service, as it does the privacy page, so the
 * shared-path helper doesn't fit.
 */
export const termsOfServiceUrl: LocaleUrls = pageOfEachLocale({
  'en-SG': '/customer-service/terms-of-service',
  'en-MY': '/terms-of-service',
  'id-ID': '/terms-of-service',
  'en-TH': '/terms-of-service',
  'th-TH': '/terms-of-service',
});
/**
 * The slug differs by site, so each locale spells out its own.
 */
export const aboutUsUrl: LocaleUrls = pageOfEachLocale({
  'en-SG': '/about-us',
  'en-MY': '/about',
  'id-ID': '/tentang-kami',
  'en-TH': '/about',
  'th-TH': '/about',
});
export const feedbackUrl: LocaleUrls = samePageOfEachLocale('/feedback');
export const privacyPolicyUrl: LocaleUrls = pageOfEachLocale({
  'en-SG': '/customer-service/privacy',
  'en-MY': '/privacy',
  'id-ID': '/privacy',
  'en-TH': '/privacy',
  // Kept as Thai letters: the web view and the deep-link matcher compare it as written.
  'th-TH': '/นโยบายความเป็นส่วนตัว',
});
export const emailPreferencesUrl: LocaleUrls = samePageOfEachLocale('/subscriptions');
export const alertsUrl: LocaleUrls = samePageOfEachLocale('/alerts');
