import { buildConfig, type ClientInfo, type CountryCode } from '@/config/buildConfig';

// A build carries only its own market's credentials; every other market's entry is empty. These
// views read the build config on every access.

const NO_CLIENT: Readonly<ClientInfo> = Object.freeze({ clientId: '', clientSecret: '' });

const isBuildMarket = (market: CountryCode): boolean => buildConfig.COUNTRY === market;

const tokenOf = (market: CountryCode): string =>
  isBuildMarket(market) ? buildConfig.APPLICATION_TOKEN : '';

const clientOf = (market: CountryCode): Readonly<ClientInfo> =>
  isBuildMarket(market) ? buildConfig.CLIENT_INFO : NO_CLIENT;

/** Listing-API application token per market, sent as the `access_token` query parameter. */
export const APPLICATION_TOKEN: Readonly<Record<CountryCode, string>> = {
  get sg() {
    return tokenOf('sg');
  },
  get my() {
    return tokenOf('my');
  },
  get th() {
    return tokenOf('th');
  },
  get id() {
    return tokenOf('id');
  },
};

/** Client credentials per market, sent as "X-CLIENTID" and "X-CLIENTSECRET". */
export const CLIENT_INFO: Readonly<Record<CountryCode, Readonly<ClientInfo>>> = {
  get sg() {
    return clientOf('sg');
  },
  get my() {
    return clientOf('my');
  },
  get th() {
    return clientOf('th');
  },
  get id() {
    return clientOf('id');
  },
};
