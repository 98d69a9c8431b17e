import type { PlatformDescriptor } from '@/mappers/platform';
import type { NetworkService } from '@/services/network/NetworkService';
import type { UrlService } from '@/services/url/UrlService';
import type { MarketSettings } from '@/models/appSettings';

export type { PlatformDescriptor };

/** Where the remote repositories read the signed-in user's token and ids, afresh at each request. */
export interface AccessTokenSource {
  /** Absent while signed out. */
  readonly accessToken?: string | null;
  /** True while a refresh token is stored. */
  readonly isLoggedIn: boolean;
  /** The stored user's id, sent as `user_id` with listing searches. */
  readonly userId?: string | number | null;
  /** The stored user's `umstid`, which the hide, feedback and saved-search services receive. */
  readonly umstIds?: string | null;
}

/** The market and language that nearly every request carries. */
export interface RegionData {
  region: string;
  locale: string;
}

/** Network options that send the bearer token when one is held. */
export interface AuthenticationData {
  authToken?: string;
}

export interface RemoteRepositoryArgs {
  networkService: NetworkService;
  urlService: UrlService;
  /** Absent for the user-management remote, whose every token is one its caller passes. */
  tokenSource?: AccessTokenSource;
  appState: MarketSettings;
  /** The running platform. */
  platform: PlatformDescriptor;
  /** The app's device identifier. */
  getDeviceId: () => Promise<string>;
}
