import type { Page, Route } from 'playwright-core';

import type { BuildVariant } from './marketBuilds';

// A project that exists nowhere: whatever the SDK asks of it is answered by the test.
export const REMOTE_CONFIG_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'fake-web-api-key',
  EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: 'fake-project',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
  // Flags that arrive after the fetch's time-out are not applied at start. On a loaded machine
  // the SDK's chunk and its calls can take longer than the build's default of 3 s, so the suites give
  // the fetch the longest time the build allows.
  EXPO_PUBLIC_REMOTE_CONFIG_FETCH_TIMEOUT_MS: '10000',
};

/** A market's build that reads its flags from the remote-configuration service. */
export const REMOTE_CONFIG_VARIANT: BuildVariant = {
  name: 'remote-config',
  settings: REMOTE_CONFIG_SETTINGS,
};

export const INSTALLATIONS_HOST = 'firebaseinstallations.googleapis.com';
export const FETCH_HOST = 'firebaseremoteconfig.googleapis.com';
export const SERVICE_HOSTS = [INSTALLATIONS_HOST, FETCH_HOST];
const LOOPBACK = ['127.0.0.1', 'localhost'];
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};
const INSTALLATION = {
  fid: 'fAkEiNsTaLlAtIoNiD0000',
  refreshToken: 'fake-refresh-token',
  authToken: { token: 'fake-auth-token', expiresIn: '604800s' },
};

export type Answer = 'refused' | 'held' | 'template';

export interface OutsideCalls {
  /** Every request for a host off this machine, as "METHOD host/path". */
  made: string[];
  /** The service calls left unanswered. */
  held: Route[];
}

/**
 * Keeps every request on the machine: the service's calls get `answer` (the template's values for
 * a fetch), anything else outside is blocked; both are recorded.
 */
export async function answerOutsideCalls(
  page: Page,
  answer: Answer,
  template: Record<string, string> = {},
): Promise<OutsideCalls> {
  const calls: OutsideCalls = { made: [], held: [] };
  await page.route(
    (url) => !LOOPBACK.includes(url.hostname),
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      calls.made.push(`${request.method()} ${url.host}${url.pathname}`);
      if (!SERVICE_HOSTS.includes(url.hostname)) return route.abort('blockedbyclient');
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      if (answer === 'refused') return route.abort('connectionrefused');
      if (answer === 'held') {
        calls.held.push(route);
        return undefined;
      }
      if (url.hostname === INSTALLATIONS_HOST) {
        return route.fulfill({ status: 200, headers: CORS, json: INSTALLATION });
      }
      // The SDK activates only a template that carries its version and tag.
      return route.fulfill({
        status: 200,
        headers: { ...CORS, etag: 'etag-fake-7', 'access-control-expose-headers': 'etag' },
        json: { entries: template, state: 'UPDATE', templateVersion: 7 },
      });
    },
  );
  return calls;
}
