// The site hosts of each market whose links the app opens: every locale site of the market, as the
// deep-link handling matches them (src/services/url/urlTables.ts). Production hosts in every build;
// internal builds also take the staging and integration hosts.
const MARKET_SITE_DOMAINS = {
  sg: ['zenvara.sg'],
  my: ['zenvara.com.my'],
  th: ['lunestra.co.th'],
  id: ['kavisa.co.id'],
};

function marketSiteHosts(country, flavor) {
  const domains = MARKET_SITE_DOMAINS[country];
  if (!domains) throw new Error(`Unknown market "${country}"`);
  const prefixes = flavor === 'internal' ? ['www.', 'www.staging.', 'www.integration.'] : ['www.'];
  return domains.flatMap((domain) => prefixes.map((prefix) => `${prefix}${domain}`));
}

module.exports = { marketSiteHosts };
