import type { SandboxSettings } from '../../sandbox/settings';

import { create as createClient } from 'axios';

import { FakeReachability } from '@/platform/reachability/testing';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import { NetworkService } from '@/services/network/NetworkService';
import type { UnauthorizedRequestHandler } from '@/services/network/types';
import { UrlService } from '@/services/url/UrlService';

import { setBuildConfig } from './buildConfig';
import { FakeAuthModel } from './fakeAuth';
import {
  remoteRepositoryArgs,
  testAppState,
  TEST_USER_AGENT,
  type RemoteTestOptions,
} from './remoteRepository';
import { startTestSandbox, type RunningSandbox } from './sandboxServer';

/** A call of the sandbox's test endpoints. */
async function control(
  sandbox: RunningSandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused ${method} ${path}: ${await answer.text()}`);
  return answer;
}

/**
 * The sandbox of a test file: started once, its writes and faults dropped before each test, and the
 * build pointed at it, so the app's own URL service sends every call there.
 */
export function useSandbox(overrides: Partial<SandboxSettings> = {}): {
  readonly sandbox: RunningSandbox;
} {
  const holder: { sandbox?: RunningSandbox } = {};
  beforeAll(async () => {
    holder.sandbox = await startTestSandbox(overrides);
  });
  afterAll(() => holder.sandbox?.close());
  beforeEach(async () => {
    await control(holder.sandbox!, 'POST', '/__sandbox/reset');
    setBuildConfig({ FLAVOR: 'internal', SANDBOX_URL: holder.sandbox!.url });
  });
  return {
    get sandbox() {
      return holder.sandbox!;
    },
  };
}

/** Ends every access token the sandbox has given, so the next authenticated call meets a 401. */
export async function expireSandboxTokens(sandbox: RunningSandbox): Promise<void> {
  await control(sandbox, 'POST', '/__sandbox/expire-tokens');
}

export interface SandboxRemoteOptions extends RemoteTestOptions {
  /** The time-out of every request, for tests of slow answers. */
  timeoutMs?: number;
  /** The composition root's 401 callback, for tests of the token refresh. */
  onUnauthorizedRequest?: UnauthorizedRequestHandler;
}

/** The standard remote-repository arguments, with the app's real URL service in sandbox mode. */
export function sandboxRemoteArgs({
  timeoutMs,
  onUnauthorizedRequest,
  ...options
}: SandboxRemoteOptions = {}): RemoteRepositoryArgs {
  const appState = options.appState ?? testAppState();
  const args = remoteRepositoryArgs('http://unused.invalid', { ...options, appState });
  return {
    ...args,
    networkService:
      timeoutMs || onUnauthorizedRequest
        ? new NetworkService({
            platform: { OS: 'ios' },
            reachability: new FakeReachability(),
            getUserAgent: async () => ({ ...TEST_USER_AGENT }),
            client: createClient(),
            timeout: timeoutMs,
            onUnauthorizedRequest,
          })
        : args.networkService,
    urlService: new UrlService({ appState, developerOptionsModel: { environment: 'Staging' } }),
  };
}

/** Signs the sandbox's test user in with its password and gives an authentication model holding the answer. */
export async function signedInAuthModel(sandbox: RunningSandbox): Promise<FakeAuthModel> {
  const { email, password } = sandbox.settings.user;
  const answer = await control(sandbox, 'POST', '/auth/v1/jwt/login', {
    grant_type: 'password',
    scope: 'singapore',
    username: email,
    password,
  });
  const { accessToken, refreshToken, user } = (await answer.json()) as {
    accessToken: string;
    refreshToken: string;
    user: { userId: number; umstid: string };
  };
  return new FakeAuthModel({ accessToken, refreshToken, user });
}

/** Switches a fault on, as a test would through the sandbox's test endpoint. */
export async function switchFault(
  sandbox: RunningSandbox,
  fault: Record<string, unknown>,
): Promise<void> {
  await control(sandbox, 'POST', '/__sandbox/faults', fault);
}
