import type { AxiosInstance } from 'axios';

import type { Reachability } from '@/platform/reachability';

import type * as httpLibrary from './httpLibrary';

/** The HTTP library and the handling installed on its clients. */
export type HttpLibrary = typeof httpLibrary;

/** Sends a held request again with a new access token; without one it fails with its own 401. */
export type RequestReplay = (accessToken?: string) => void;

/** What a request answered with 401 was sent with. */
export interface RefusedRequest {
  /** The bearer token it carried, absent when it carried none. */
  accessToken?: string;
}

/**
 * Called with the replay of a request that was answered with 401, and the token the request was
 * sent with, so a 401 for a token already replaced can be replayed at once instead of starting
 * another refresh. Returns true when the replay was taken (queued or run); otherwise nobody will
 * replay it and the request fails at once with its 401 record.
 */
export type UnauthorizedRequestHandler = (
  replay: RequestReplay,
  refused: RefusedRequest,
) => boolean;

export type CloudFlareErrorHandler = (block: { rayId: string }) => void;

/** The handlers one call gives the handlings installed on its client; they travel with the request. */
export interface RequestHandlers {
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
  onCloudFlareError?: CloudFlareErrorHandler;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface QueryStringOptions {
  /** false: nothing is percent-encoded. */
  encode?: boolean;
  /** The brackets of keys stay literal; the rest of every key and value is percent-encoded. */
  keepBrackets?: boolean;
}

export interface RequestOptions {
  authToken?: string;
  /** No bearer header, and a client of its own without token-refresh handling. */
  ignoreAuth?: boolean;
  headers?: Record<string, string>;
  /** Milliseconds; absent or 0 means the default. */
  timeout?: number;
  queryStringOptions?: QueryStringOptions;
  /** Query of a request whose data does not go into the URL. */
  param?: object;
  /** Accepted besides 200, 201 and 304. */
  validateStatuses?: readonly number[];
  abortController?: AbortController;
  method?: HttpMethod;
  data?: unknown;
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
  onCloudFlareError?: CloudFlareErrorHandler;
}

export interface NetworkResponse<T = unknown> {
  data: T;
  /** Keyed by lower-case names. */
  headers: Record<string, string> | null;
  status: number;
}

export interface NetworkError {
  /** A text, or the structured body of the failed response. */
  message: unknown;
  code?: string;
  status?: number;
  /** Set on the cancel record when the call's time-out fired the cancel handle. */
  isTimeout?: boolean;
}

export interface RequestArgs {
  path: string;
  baseApi: string;
  data?: unknown;
  options?: RequestOptions;
}

/** Resolves the header map every request starts from; it holds at least "User-Agent". */
export type UserAgentLookup = () => Promise<Record<string, string>>;

export type HttpClient = AxiosInstance;

/** The running platform: "ios", "android" or "web". */
export interface NetworkPlatform {
  OS: string;
}

export interface NetworkServiceArgs extends RequestOptions {
  reachability: Reachability;
  getUserAgent: UserAgentLookup;
  /** The shared authenticated client unless given. */
  client?: HttpClient;
  /** The device's platform. */
  platform: NetworkPlatform;
  /**
   * Where the HTTP library comes from: the bundle's own unless given. In the browser the
   * composition root hands it the data layer's chunk, which carries the library.
   */
  loadHttpLibrary?: () => Promise<HttpLibrary>;
}
