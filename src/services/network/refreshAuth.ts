import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REFRESH_TOKEN_STATUS_CODES } from '@/constants';

import type { RequestHandlers, RequestReplay, UnauthorizedRequestHandler } from './types';

/** A request as the handlings see it: its own handlers and how many 401s it has taken. */
export interface HandledRequestConfig extends InternalAxiosRequestConfig {
  handlers?: RequestHandlers;
  unauthorizedCount?: number;
}

const equipped = new WeakSet<AxiosInstance>();
const BEARER = /^Bearer (.+)$/;

function sentToken(config: HandledRequestConfig): string | undefined {
  const authorization = config.headers.get('Authorization');
  if (typeof authorization !== 'string') return undefined;
  return BEARER.exec(authorization)?.[1];
}

/**
 * Holds a request answered with 401 and hands its replay to the request's own
 * `onUnauthorizedRequest`. Installed once per client, so a second service on the same client cannot
 * make a request replay twice; each request brings its handler, so every caller's handler is used.
 */
export function refreshAuth({
  client,
  maxErrorAmount,
}: {
  client: AxiosInstance;
  maxErrorAmount: number;
}): void {
  if (equipped.has(client)) return;
  equipped.add(client);
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (
      !isAxiosError(error) ||
      !error.config ||
      !error.response ||
      !REFRESH_TOKEN_STATUS_CODES.includes(error.response.status)
    ) {
      throw error;
    }
    const config: HandledRequestConfig = error.config;
    const onUnauthorizedRequest = config.handlers?.onUnauthorizedRequest;
    const taken = config.unauthorizedCount ?? 0;
    if (!onUnauthorizedRequest || taken >= maxErrorAmount) throw error;
    return hold(client, config, taken, error, onUnauthorizedRequest);
  });
}

function hold(
  client: AxiosInstance,
  config: HandledRequestConfig,
  taken: number,
  unauthorized: AxiosError,
  onUnauthorizedRequest: UnauthorizedRequestHandler,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    let settled = false;
    // A cancel or time-out while the request is held settles it at once; the caller maps it.
    const onAbort = () => settle(() => reject(unauthorized));
    const settle = (run: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      run();
    };
    const replay: RequestReplay = (accessToken) =>
      settle(() => {
        if (!accessToken) {
          reject(unauthorized);
          return;
        }
        config.unauthorizedCount = taken + 1;
        config.headers.set('Authorization', `Bearer ${accessToken}`);
        client.request(config).then(resolve, reject);
      });
    signal?.addEventListener('abort', onAbort);
    const refused = { accessToken: sentToken(config) };
    let queued = false;
    try {
      queued = onUnauthorizedRequest(replay, refused);
    } finally {
      // Nobody took the replay, or the handler threw: the request fails with its own 401.
      if (!queued) replay();
    }
  });
}
