import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REFRESH_TOKEN_STATUS_CODES } from '@/constants';

import type { RequestReplay, UnauthorizedRequestHandler } from './types';

interface HeldRequestConfig extends InternalAxiosRequestConfig {
  unauthorizedCount?: number;
}

const equipped = new WeakSet<AxiosInstance>();

/**
 * Holds a request answered with 401 and hands its replay to `onUnauthorizedRequest`. Installed once
 * per client, so a second service on the same client cannot make a request replay twice.
 */
export function refreshAuth({
  client,
  maxErrorAmount,
  onUnauthorizedRequest,
}: {
  client: AxiosInstance;
  maxErrorAmount: number;
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
}): void {
  if (equipped.has(client)) return;
  equipped.add(client);
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (
      !onUnauthorizedRequest ||
      !isAxiosError(error) ||
      !error.config ||
      !error.response ||
      !REFRESH_TOKEN_STATUS_CODES.includes(error.response.status)
    ) {
      throw error;
    }
    const config: HeldRequestConfig = error.config;
    const taken = config.unauthorizedCount ?? 0;
    if (taken >= maxErrorAmount) throw error;
    return hold(client, config, taken, error, onUnauthorizedRequest);
  });
}

function hold(
  client: AxiosInstance,
  config: HeldRequestConfig,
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
    let queued = false;
    try {
      queued = onUnauthorizedRequest(replay);
    } finally {
      if (!queued) replay();
    }
  });
}
