/*
 * Compares marketSiteHosts with the hosts in the deep-link URL tables, market by market, for
 * production and for internal builds.
 */
import { Country, DEFAULT_LOCALE, Environment } from '@/constants/markets';
import { regionBaseUrl } from '@/services/url/urlTables';

import { marketSiteHosts } from './marketSites';

// The native link set-up must name exactly the hosts that the deep-link handling accepts.
const hostsOfMarket = (country: Country, environments: Environment[]): string[] => {
  const locales = Object.values(DEFAULT_LOCALE[country]);
  const hosts = locales.flatMap((locale) =>
    environments.map((environment) => new URL(regionBaseUrl[locale][environment]).host),
  );
  // Locales of a market may share a host, so duplicates are dropped. Both sides are sorted because
  // order does not matter, but a missing or extra host fails.
  return [...new Set(hosts)].sort();
};

describe('marketSiteHosts', () => {
  it.each(Object.values(Country))('names the site hosts of the %s market', (country) => {
    expect(marketSiteHosts(country, 'production').sort()).toEqual(
      hostsOfMarket(country, [Environment.Production]),
    );
    expect(marketSiteHosts(country, 'internal').sort()).toEqual(
      hostsOfMarket(country, Object.values(Environment)),
    );
  });

  it('refuses a market it does not know', () => {
    expect(() => marketSiteHosts('xx', 'production')).toThrow('Unknown market "xx"');
  });
});
