import { create as createClient } from 'axios';

import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import type { AccessTokenSource, RemoteRepositoryArgs } from '@/repositories/types';
import { NetworkService } from '@/services/network/NetworkService';
import { UrlService } from '@/services/url/UrlService';
import { AppState } from '@/store/AppState';
import type { SupportedLocale } from '@/constants/markets';

export const TEST_USER_AGENT = { 'User-Agent': 'ZenvaraApp/1.0 (loopback)' };
export const TEST_DEVICE_ID = '5f0c7a2e-8d1b-4c3a-9e6f-1a2b3c4d5e6f';

/** The Singapore build's client credentials, for `setBuildConfig({ CLIENT_INFO })`. */
export const TEST_CLIENT_INFO = { clientId: 'sg-id', clientSecret: 'sg-secret' };

/** Every back-end base URL of the real service, pointed at one loopback server. */
export class LoopbackUrlService extends UrlService {
  constructor(private readonly loopbackUrl: string) {
    super({
      appState: { locale: 'en-SG', country: 'sg' },
      developerOptionsModel: { environment: 'Production' },
    });
  }

  override get baseURL(): string {
    return this.loopbackUrl;
  }
  override get authURL(): string {
    return this.loopbackUrl;
  }
  override get zvsfURL(): string {
    return this.loopbackUrl;
  }
  override get listingHideURL(): string {
    return this.loopbackUrl;
  }
  override get savedSearchURL(): string {
    return this.loopbackUrl;
  }
  override get bffUrl(): string {
    return this.loopbackUrl;
  }
  override get googleMapsProxyReferrerUrl(): string {
    return this.loopbackUrl;
  }
  override get listingFeedbackUrl(): string {
    return this.loopbackUrl;
  }
  override get premiumSearchUrl(): string {
    return this.loopbackUrl;
  }
  override get regionBaseUrl(): string {
    return this.loopbackUrl;
  }
}

/** A real app state over an empty in-memory store, at the given locale. */
export function testAppState(locale: SupportedLocale = 'en-SG'): AppState {
  const appState = new AppState({
    action: {
      checkWhatsappInstalled: async () => false,
      initializeUserAgent: async () => TEST_USER_AGENT,
    },
    keyValueStore: new MemoryKeyValueStore(),
    defaultUserAgent: TEST_USER_AGENT,
  });
  appState.locale = locale;
  return appState;
}

export interface RemoteTestOptions {
  tokenSource?: AccessTokenSource;
  /** Built like the real one, for the mock network service. */
  networkServiceClass?: typeof NetworkService;
  appState?: AppState;
  reachability?: FakeReachability;
  platform?: RemoteRepositoryArgs['platform'];
}

/**
 * The standard arguments of a remote repository against a loopback server: a real network service
 * with a client of its own (no token-refresh handlers carried between tests), a fixed device id.
 */
export function remoteRepositoryArgs(
  baseUrl: string,
  {
    tokenSource,
    networkServiceClass = NetworkService,
    appState = testAppState(),
    reachability = new FakeReachability(),
    platform,
  }: RemoteTestOptions = {},
): RemoteRepositoryArgs {
  const running = { OS: defaultDeviceInfo.platform };
  return {
    networkService: new networkServiceClass({
      platform: running,
      reachability,
      getUserAgent: async () => ({ ...TEST_USER_AGENT }),
      client: createClient(),
    }),
    urlService: new LoopbackUrlService(baseUrl),
    tokenSource,
    appState,
    platform: platform ?? running,
    getDeviceId: async () => TEST_DEVICE_ID,
  };
}

/** The query pairs of a recorded request target, in order, still encoded. */
export function rawQueryPairs(url: string): string[] {
  const query = url.split('?')[1];
  return query ? query.split('&') : [];
}
