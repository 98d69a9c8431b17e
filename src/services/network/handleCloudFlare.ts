import { AxiosHeaders, isAxiosError, type AxiosInstance, type RawAxiosHeaders } from 'axios';

import { CLOUDFLARE_ERROR_CODE, CLOUDFLARE_ERROR_STATUS } from '@/constants';

import type { HandledRequestConfig } from './refreshAuth';

/** Only a 403 that carries the proxy's ray identifier is a block; other 403s are plain failures. */
const RAY_ID_HEADER = 'cf-ray';

const equipped = new WeakSet<AxiosInstance>();

/**
 * Reports the ray identifier of a blocked response to the request's own `onCloudFlareError` and
 * lets the request fail. Installed once per client; each request brings its handler.
 */
export function handleCloudFlare({ client }: { client: AxiosInstance }): void {
  if (equipped.has(client)) return;
  equipped.add(client);
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === CLOUDFLARE_ERROR_STATUS) {
      const rayId = AxiosHeaders.from(error.response.headers as RawAxiosHeaders).get(RAY_ID_HEADER);
      if (typeof rayId === 'string' && rayId !== '') {
        error.code = CLOUDFLARE_ERROR_CODE;
        const config: HandledRequestConfig | undefined = error.config;
        config?.handlers?.onCloudFlareError?.({ rayId });
      }
    }
    throw error;
  });
}
