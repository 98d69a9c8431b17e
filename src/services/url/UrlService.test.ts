/*
 * Checks the addresses UrlService hands out against literals written for production, which a small
 * helper rewrites for the other environments. The main suites run through the combinations of
 * environment, build market and locale, since different getters depend on different ones of these.
 * The remaining tests cover live re-reading of the inputs and the sandbox override of internal
 * builds. Build settings are set through setBuildConfig before the service is made, while locale
 * and environment go in through real store models.
 */
import { Environment, type Country, type SupportedLocale } from '@/constants';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { AppState } from '@/store/AppState';
import { DeveloperOptionsModel } from '@/store/DeveloperOptionsModel';
import { setBuildConfig } from '@test/support/buildConfig';

import { UrlService } from './UrlService';

const USER_AGENT = { 'User-Agent': 'test-agent' };
/**
 * Taken from the enum's values, so an environment added there joins the runs below by itself.
 */
const ENVIRONMENTS = Object.values(Environment);
const LOCALES: SupportedLocale[] = ['en-SG', 'en-MY', 'id-ID', 'en-TH', 'th-TH'];
const MARKETS: Country[] = ['sg', 'my', 'th', 'id'];

/**
 * Builds the service on the real models, both backed by one in-memory store. The models are
 * returned too, so a test can change them afterwards and watch the same service follow.
 */
function makeUrlService(locale: SupportedLocale, environment: Environment) {
  const keyValueStore = new MemoryKeyValueStore();
  const appState = new AppState({
    action: {
      checkWhatsappInstalled: async () => false,
      initializeUserAgent: async () => USER_AGENT,
    },
    keyValueStore,
    defaultUserAgent: USER_AGENT,
  });
  // Set after construction, because AppState picks its first locale from the build settings, and
  // these tests vary locale and build market separately.
  appState.locale = locale;
  const developerOptionsModel = new DeveloperOptionsModel({ keyValueStore });
  developerOptionsModel.environment = environment;
  return {
    urlService: new UrlService({ appState, developerOptionsModel }),
    appState,
    developerOptionsModel,
  };
}

/** Production hosts; the other environments put "staging." or "integration." after the first label. */
const inEnvironment = (productionUrl: string, environment: Environment): string => {
  if (environment === Environment.Production) return productionUrl;
  return productionUrl.replace(/^https:\/\/([^./]+)\./, `https://$1.${environment.toLowerCase()}.`);
};

/**
 * Getters whose address depends on the locale alone. The Record type below requires an expected
 * address for each name here in each of the five locales.
 */
type LocaleGetter =
  | 'regionBaseUrl'
  | 'profileUrl'
  | 'termsOfServiceUrl'
  | 'aboutUsUrl'
  | 'feedbackUrl'
  | 'privacyPolicyUrl'
  | 'emailPreferencesUrl'
  | 'alertsUrl';

/**
 * Full literals, not built from the tables under test, so a wrong slug or host there shows up as a
 * mismatch. The paths do differ by market: "about us" is /about-us in en-SG, /tentang-kami in
 * id-ID and /about elsewhere.
 */
const LOCALE_PAGES: Record<LocaleGetter, Record<SupportedLocale, string>> = {
  regionBaseUrl: {
    'en-SG': 'https://www.zenvara.sg',
    'en-MY': 'https://www.zenvara.com.my',
    'id-ID': 'https://www.kavisa.co.id',
    'en-TH': 'https://www.lunestra.co.th/en',
    'th-TH': 'https://www.lunestra.co.th',
  },
  profileUrl: {
    'en-SG': 'https://www.zenvara.sg/user/profile',
    'en-MY': 'https://www.zenvara.com.my/user/profile',
    'id-ID': 'https://www.kavisa.co.id/user/profile',
    'en-TH': 'https://www.lunestra.co.th/en/user/profile',
    'th-TH': 'https://www.lunestra.co.th/user/profile',
  },
  termsOfServiceUrl: {
    'en-SG': 'https://www.zenvara.sg/customer-service/terms-of-service',
    'en-MY': 'https://www.zenvara.com.my/terms-of-service',
    'id-ID': 'https://www.kavisa.co.id/terms-of-service',
    'en-TH': 'https://www.lunestra.co.th/en/terms-of-service',
    'th-TH': 'https://www.lunestra.co.th/terms-of-service',
  },
  aboutUsUrl: {
    'en-SG': 'https://www.zenvara.sg/about-us',
    'en-MY': 'https://www.zenvara.com.my/about',
    'id-ID': 'https://www.kavisa.co.id/tentang-kami',
    'en-TH': 'https://www.lunestra.co.th/en/about',
    'th-TH': 'https://www.lunestra.co.th/about',
  },
  feedbackUrl: {
    'en-SG': 'https://www.zenvara.sg/feedback',
    'en-MY': 'https://www.zenvara.com.my/feedback',
    'id-ID': 'https://www.kavisa.co.id/feedback',
    'en-TH': 'https://www.lunestra.co.th/en/feedback',
    'th-TH': 'https://www.lunestra.co.th/feedback',
  },
  privacyPolicyUrl: {
    'en-SG': 'https://www.zenvara.sg/customer-service/privacy',
    'en-MY': 'https://www.zenvara.com.my/privacy',
    'id-ID': 'https://www.kavisa.co.id/privacy',
    'en-TH': 'https://www.lunestra.co.th/en/privacy',
    'th-TH': 'https://www.lunestra.co.th/นโยบายความเป็นส่วนตัว',
  },
  emailPreferencesUrl: {
    'en-SG': 'https://www.zenvara.sg/subscriptions',
    'en-MY': 'https://www.zenvara.com.my/subscriptions',
    'id-ID': 'https://www.kavisa.co.id/subscriptions',
    'en-TH': 'https://www.lunestra.co.th/en/subscriptions',
    'th-TH': 'https://www.lunestra.co.th/subscriptions',
  },
  alertsUrl: {
    'en-SG': 'https://www.zenvara.sg/alerts',
    'en-MY': 'https://www.zenvara.com.my/alerts',
    'id-ID': 'https://www.kavisa.co.id/alerts',
    'en-TH': 'https://www.lunestra.co.th/en/alerts',
    'th-TH': 'https://www.lunestra.co.th/alerts',
  },
};

/**
 * Expected to be the same in every market and locale, so there is one address for each getter. The
 * keys must match the getter names, because the test reads the service by key.
 */
const SERVICES = {
  authURL: 'https://auth.zenvara.sg',
  zvsfURL: 'https://api.zenvara.sg',
  listingHideURL: 'https://listing-hide.zenvara.sg',
  savedSearchURL: 'https://saved-search.zenvara.sg',
  bffUrl: 'https://mobile-bff.zenvara.sg',
  googleMapsProxyReferrerUrl: 'https://maps-proxy.zenvara.sg',
  listingFeedbackUrl: 'https://listing-feedback.zenvara.sg',
  premiumSearchUrl: 'https://premium-search.zenvara.sg',
  compareLoansUrl: 'https://www.zenvara.sg/mortgage/home-loan/private-property-loan',
} as const;

/**
 * Follows the build's COUNTRY and stays on the Zenvara domains, whereas regionBaseUrl follows the
 * locale: an "id" build in id-ID has zenvara.co.id here and kavisa.co.id there.
 */
const BASE_URL_BY_MARKET: Record<Country, string> = {
  sg: 'https://www.zenvara.sg',
  my: 'https://www.zenvara.com.my',
  th: 'https://www.zenvara.co.th',
  id: 'https://www.zenvara.co.id',
};

/**
 * Pairs each item of the first list with each of the second; 4 markets and 5 locales give 20 cases
 * per environment.
 */
const cross = <A, B>(as: readonly A[], bs: readonly B[]): [A, B][] =>
  as.flatMap((a) => bs.map((b): [A, B] => [a, b]));

describe('UrlService', () => {
  describe.each(ENVIRONMENTS)('in %s', (environment) => {
    it.each(LOCALES)('gives the pages of the market site of %s', (locale) => {
      const { urlService } = makeUrlService(locale, environment);

      for (const [getter, byLocale] of Object.entries(LOCALE_PAGES)) {
        // Comparing the name along with the address makes a failure inside the loop show which
        // getter was wrong.
        expect([getter, urlService[getter as LocaleGetter]]).toEqual([
          getter,
          inEnvironment(byLocale[locale], environment),
        ]);
      }
    });

    it.each(cross(MARKETS, LOCALES))(
      '%s build in %s: services and the build market site',
      (market, locale) => {
        setBuildConfig({ COUNTRY: market });
        const { urlService } = makeUrlService(locale, environment);

        for (const [getter, url] of Object.entries(SERVICES)) {
          expect([getter, urlService[getter as keyof typeof SERVICES]]).toEqual([
            getter,
            inEnvironment(url, environment),
          ]);
        }
        expect(urlService.baseURL).toBe(inEnvironment(BASE_URL_BY_MARKET[market], environment));
        // Depends on the build market, unlike the two checks after it, which depend on the locale.
        // A "my" build in en-SG therefore has no home finance address but does have the
        // in-principle approval one.
        expect(urlService.homeFinanceUrl).toBe(
          market === 'sg'
            ? inEnvironment('https://www.zenvara.sg/mortgage', environment)
            : undefined,
        );
        expect(urlService.inPrincipleApprovalUrl).toBe(
          locale === 'en-SG'
            ? inEnvironment('https://www.zenvara.sg/mortgage/in-principle-approval', environment)
            : undefined,
        );
        expect(urlService.propertyGuidesUrl).toBe(
          locale === 'en-MY'
            ? inEnvironment('https://www.zenvara.com.my/property-guides', environment)
            : undefined,
        );
      },
    );
  });

  // Passing the path through URL or encodeURI would turn its Thai letters into percent escapes,
  // which this check would catch.
  it('keeps the Thai privacy path unencoded', () => {
    expect(
      makeUrlService('th-TH', Environment.Production).urlService.privacyPolicyUrl,
    ).not.toContain('%');
  });

  // The language part belongs to regionBaseUrl, which ends without a slash, so a caller can append
  // a path starting with one.
  it('puts "/en" before the agent path of an en-TH share link, and nothing for th-TH', () => {
    const agentLink = (locale: SupportedLocale) =>
      `${makeUrlService(locale, Environment.Production).urlService.regionBaseUrl}/agent/42`;

    expect(agentLink('en-TH')).toBe('https://www.lunestra.co.th/en/agent/42');
    expect(agentLink('th-TH')).toBe('https://www.lunestra.co.th/agent/42');
  });

  it('reads the environment, locale and country anew on every read', () => {
    setBuildConfig({ COUNTRY: 'th' });
    const { urlService, appState, developerOptionsModel } = makeUrlService(
      'en-SG',
      Environment.Staging,
    );
    // The build market is "th", yet the address exists, because this getter goes by the country of
    // the en-SG locale.
    expect(urlService.inPrincipleApprovalUrl).toBe(
      'https://www.staging.zenvara.sg/mortgage/in-principle-approval',
    );

    // Only the models change from here on; the service instance stays the same, so an address
    // stored at construction would fail the checks below.
    developerOptionsModel.environment = Environment.Integration;
    appState.locale = 'th-TH';

    expect(urlService.zvsfURL).toBe('https://api.integration.zenvara.sg');
    expect(urlService.regionBaseUrl).toBe('https://www.integration.lunestra.co.th');
    expect(urlService.inPrincipleApprovalUrl).toBeUndefined();
  });

  describe('with a sandbox address', () => {
    // Hides the outer constant of the same name inside this block. compareLoansUrl is absent
    // because it is a web page with no sandbox counterpart.
    const SERVICES = [
      ['zvsfURL', '/api'],
      ['authURL', '/auth'],
      ['bffUrl', '/bff'],
      ['listingHideURL', '/listing-hide'],
      ['savedSearchURL', '/saved-search'],
      ['googleMapsProxyReferrerUrl', '/maps-proxy'],
      ['listingFeedbackUrl', '/listing-feedback'],
      ['premiumSearchUrl', '/premium-search'],
    ] as const;

    it.each(SERVICES)('sends %s of an internal build to the sandbox under %s', (getter, prefix) => {
      // The trailing slash is deliberate: the expected address has a single slash between port and
      // prefix, so it must be trimmed. The Production environment shows that the sandbox wins over
      // the environment's own address.
      setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: 'http://localhost:8082/' });
      const { urlService } = makeUrlService('en-SG', Environment.Production);
      expect(urlService[getter]).toBe(`http://localhost:8082${prefix}`);
    });

    it('leaves web pages, and every address of a store build, where they are', () => {
      setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: 'http://localhost:8082' });
      const internal = makeUrlService('en-SG', Environment.Production).urlService;
      expect(internal.baseURL).toBe('https://www.zenvara.sg');
      expect(internal.regionBaseUrl).toBe('https://www.zenvara.sg');

      setBuildConfig({ FLAVOR: 'production' });
      const store = makeUrlService('en-SG', Environment.Production).urlService;
      // Keeps just the addresses that still point to the sandbox, so a failure prints the
      // offending ones.
      expect(
        SERVICES.map(([getter]) => store[getter]).filter((url) => url.includes('localhost')),
      ).toEqual([]);
    });
  });
});
