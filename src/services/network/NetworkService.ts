import type { AxiosRequestConfig, AxiosResponse, RawAxiosHeaders } from 'axios';

import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_MESSAGE,
  ABORTED_REQUEST_STATUS,
  NO_NETWORK_CODE,
  NO_NETWORK_MESSAGE,
  NO_NETWORK_STATUS,
} from '@/constants';
import type { Reachability } from '@/platform/reachability';

import { loadHttpLibrary as bundledHttpLibrary } from './loadHttpLibrary';
import type {
  HttpLibrary,
  HttpMethod,
  NetworkError,
  NetworkPlatform,
  NetworkResponse,
  NetworkServiceArgs,
  RequestArgs,
  RequestHandlers,
  RequestOptions,
  UserAgentLookup,
  HttpClient,
} from './types';

const DEFAULT_TIMEOUT_MS = 16000;
const ACCEPTED_STATUSES = [200, 201, 304];
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
// Headers a browser sets itself and refuses from a script, logging an error: the Fetch
// standard's forbidden request headers (https://fetch.spec.whatwg.org/#forbidden-request-header),
// and "User-Agent", which Chromium still refuses. In the browser the page's own `Referer` goes.
const BROWSER_SET_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);
const BROWSER_SET_HEADER_PREFIXES = ['proxy-', 'sec-'];

const isBrowserSetHeader = (name: string): boolean => {
  const lower = name.toLowerCase();
  return (
    BROWSER_SET_HEADERS.has(lower) ||
    BROWSER_SET_HEADER_PREFIXES.some((prefix) => lower.startsWith(prefix))
  );
};

const withoutBrowserSetHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isBrowserSetHeader(name)));

// Failures of the connection itself, as Node and the platform's networking report them.
const TRANSPORT_FAILURE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);
// The client's own time-out; the service's timer normally fires first.
const CLIENT_TIMEOUT_CODE = 'ECONNABORTED';

export interface NetworkRequest extends AxiosRequestConfig {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  timeout: number;
  handlers?: RequestHandlers;
}

export const createUrl = (path: string, baseApi: string): string => `${baseApi}${path}`;

export const createValidateStatusDefinition =
  (statuses: ReadonlySet<number>) =>
  (status: number): boolean =>
    statuses.has(status);

const noNetworkError = (): NetworkError => ({
  message: NO_NETWORK_MESSAGE,
  code: NO_NETWORK_CODE,
  status: NO_NETWORK_STATUS,
});

const canceledError = (isTimeout: boolean): NetworkError => ({
  message: ABORTED_REQUEST_MESSAGE,
  code: ABORTED_REQUEST_CODE,
  status: ABORTED_REQUEST_STATUS,
  ...(isTimeout ? { isTimeout } : {}),
});

/** Calls reject with the error record itself, as callers compare its fields. */
function fail(record: NetworkError): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- the record is the contract
  throw record;
}

const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

function withQuery(
  http: HttpLibrary,
  url: string,
  query: unknown,
  options: RequestOptions,
): string {
  const queryString = http.toQueryString(query, options.queryStringOptions);
  return queryString === '' ? url : `${url}?${queryString}`;
}

const withoutHeader = (headers: Record<string, string>, name: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()),
  );

/** Caller headers replace built ones of the same name, whatever the case of either. */
function mergeHeaders(
  built: Record<string, string>,
  caller: Record<string, string> = {},
): Record<string, string> {
  const merged = Object.keys(caller).reduce(withoutHeader, built);
  return { ...merged, ...caller };
}

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

/** The app's one HTTP client wrapper: every call settles as a `NetworkResponse` or a `NetworkError`. */
export class NetworkService {
  readonly commonOptions: RequestOptions;
  readonly logLevels = 'DISABLE';
  private readonly reachability: Reachability;
  private readonly getUserAgent: UserAgentLookup;
  private clientInstance: HttpClient | undefined;
  private readonly platform: NetworkPlatform;
  private readonly timedOut = new WeakSet<AbortSignal>();
  private readonly loadHttpLibrary: () => Promise<HttpLibrary>;

  constructor({
    reachability,
    getUserAgent: userAgentLookup,
    client,
    platform,
    loadHttpLibrary = bundledHttpLibrary,
    ...commonOptions
  }: NetworkServiceArgs) {
    this.commonOptions = commonOptions;
    this.loadHttpLibrary = loadHttpLibrary;
    this.reachability = reachability;
    this.getUserAgent = userAgentLookup;
    this.clientInstance = client;
    this.platform = platform;
  }

  /** The given client, or the shared one; either gets the refresh handling at its first use. */
  private clientOf(http: HttpLibrary): HttpClient {
    this.clientInstance ??= http.authenticatedClient();
    http.refreshAuth({ client: this.clientInstance, maxErrorAmount: 1 });
    return this.clientInstance;
  }

  /** Logging hook; `logLevels` keeps it silent. */
  log(_request: NetworkRequest, _outcome: unknown): void {}

  async buildRequest(url: string, options: RequestOptions): Promise<NetworkRequest> {
    const http = await this.loadHttpLibrary();
    const method = options.method ?? 'GET';
    let headers: Record<string, string> = { ...(await this.getUserAgent()) };
    if (options.authToken && !options.ignoreAuth) {
      headers.Authorization = `Bearer ${options.authToken}`;
    }
    headers = mergeHeaders(headers, options.headers);
    if (this.platform.OS === 'web') headers = withoutBrowserSetHeaders(headers);
    const timeout = options.timeout || DEFAULT_TIMEOUT_MS;
    const request: NetworkRequest = {
      url,
      method,
      headers,
      timeout,
      responseType: 'json',
      // The body is serialised here, so the client must not re-encode it by its header.
      transformRequest: [(data: unknown) => data],
    };
    if ((method === 'GET' || method === 'DELETE') && options.data !== undefined) {
      request.url = withQuery(http, url, options.data, options);
      return request;
    }
    if (options.param !== undefined) request.url = withQuery(http, url, options.param, options);
    const contentType = options.headers?.['Content-Type'];
    if (contentType?.includes(FORM_CONTENT_TYPE)) {
      request.data = http.toQueryString(options.data ?? {});
    } else if (options.data !== undefined && options.data !== null) {
      request.data = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    }
    return request;
  }

  async call<T = unknown>(url: string, options: RequestOptions): Promise<NetworkResponse<T>> {
    const statuses = new Set([...ACCEPTED_STATUSES, ...(options.validateStatuses ?? [])]);
    const abortController = options.abortController ?? new AbortController();
    const http = await this.loadHttpLibrary();
    const request = await this.buildRequest(url, options);
    request.validateStatus = createValidateStatusDefinition(statuses);
    request.signal = abortController.signal;
    // The handlings are installed once per client; each call brings its own handlers.
    request.handlers = {
      onUnauthorizedRequest: options.onUnauthorizedRequest,
      onCloudFlareError: options.onCloudFlareError,
    };

    const timer = setTimeout(() => {
      this.timedOut.add(abortController.signal);
      abortController.abort();
    }, request.timeout);
    const client = options.ignoreAuth ? http.createClient() : this.clientOf(http);
    http.handleCloudFlare({ client });

    if (!(await this.isConnected())) {
      clearTimeout(timer);
      fail(noNetworkError());
    }
    let response: AxiosResponse<T>;
    try {
      response = await client.request<T>(request);
    } catch (error) {
      this.log(request, error);
      clearTimeout(timer);
      fail(this.toNetworkError(http, error, abortController.signal));
    }
    this.log(request, response);
    clearTimeout(timer);
    return {
      data: response.data,
      headers: http.AxiosHeaders.from(response.headers as RawAxiosHeaders).toJSON(true),
      status: response.status,
    };
  }

  get<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    return this.send<T>('GET', args);
  }

  post<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    return this.send<T>('POST', args);
  }

  put<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    return this.send<T>('PUT', args);
  }

  delete<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    return this.send<T>('DELETE', args);
  }

  patch<T = unknown>(args: RequestArgs): Promise<NetworkResponse<T>> {
    return this.send<T>('PATCH', args);
  }

  private send<T>(method: HttpMethod, { path, baseApi, data, options }: RequestArgs) {
    return this.call<T>(createUrl(path, baseApi), {
      method,
      data,
      ...this.commonOptions,
      ...options,
    });
  }

  /** A state that cannot be told, or a question that fails, counts as offline. */
  private async isConnected(): Promise<boolean> {
    try {
      const state = await this.reachability.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  }

  private toNetworkError(http: HttpLibrary, error: unknown, signal: AbortSignal): NetworkError {
    const { isAxiosError, isCancel } = http;
    if (!isAxiosError(error)) {
      return { message: error instanceof Error ? error.message : error };
    }
    const code = error.code;
    if (!error.response && !isCancel(error) && code && TRANSPORT_FAILURE_CODES.has(code)) {
      return noNetworkError();
    }
    if (signal.aborted || isCancel(error)) return canceledError(this.timedOut.has(signal));
    if (!error.response && code === CLIENT_TIMEOUT_CODE) return canceledError(true);
    const body: unknown = error.response?.data;
    return {
      message: error.response && !isEmptyBody(body) ? body : error.message,
      code,
      status: error.response?.status,
    };
  }
}
