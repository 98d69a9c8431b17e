import { buildConfig, type ClientInfo, type CountryCode } from '@/config/buildConfig';

// Per-market credentials are build settings; these views read the build config on every access.

/** Listing-API application token per market, sent as the `access_token` query parameter. */
export const APPLICATION_TOKEN: Readonly<Record<CountryCode, string>> = {
  get sg() {
    return buildConfig.APPLICATION_TOKEN.sg;
  },
  get my() {
    return buildConfig.APPLICATION_TOKEN.my;
  },
  get th() {
    return buildConfig.APPLICATION_TOKEN.th;
  },
  get id() {
    return buildConfig.APPLICATION_TOKEN.id;
  },
};

/** Client credentials per market, sent as "X-CLIENTID" and "X-CLIENTSECRET". */
export const CLIENT_INFO: Readonly<Record<CountryCode, Readonly<ClientInfo>>> = {
  get sg() {
    return buildConfig.CLIENT_INFO.sg;
  },
  get my() {
    return buildConfig.CLIENT_INFO.my;
  },
  get th() {
    return buildConfig.CLIENT_INFO.th;
  },
  get id() {
    return buildConfig.CLIENT_INFO.id;
  },
};
