import type { ListingsRemoteRepository } from '@/repositories/listings/ListingsRemoteRepository';
import type { ShareService } from '@/repositories/listings/types';

import { initializeI18n } from '@/translations/translationService';

import { setBuildConfig } from './buildConfig';
import { TestHttpServer } from './httpServer';
import { testListingsRemote } from './listingsRemote';
import { remoteRepositoryArgs, type RemoteTestOptions } from './remoteRepository';

export const TEST_APPLICATION_TOKEN = 'sg-app-token';

/** The build market's application token for the current test. */
function setTestApplicationTokens(): void {
  setBuildConfig({ APPLICATION_TOKEN: TEST_APPLICATION_TOKEN });
}

/**
 * The loopback server of a listings test file: started once, emptied before each test, with the
 * market application tokens and the en-SG translations in place.
 */
export function startListingsServer(): { readonly server: TestHttpServer } {
  const holder: { server?: TestHttpServer } = {};
  beforeAll(async () => {
    holder.server = await TestHttpServer.start();
    await initializeI18n('en-SG');
  });
  afterAll(() => holder.server?.close());
  beforeEach(() => {
    holder.server?.reset();
    setTestApplicationTokens();
  });
  return {
    get server() {
      return holder.server!;
    },
  };
}

export interface ListingsRemoteTestOptions extends RemoteTestOptions {
  shareService?: ShareService;
}

/** A listings remote with real mappers (iOS, reference data loaded) against a loopback server. */
export async function listingsRemoteRepository(
  baseUrl: string,
  { shareService, ...options }: ListingsRemoteTestOptions = {},
): Promise<ListingsRemoteRepository> {
  const platform = options.platform ?? { OS: 'ios' };
  return testListingsRemote(remoteRepositoryArgs(baseUrl, { ...options, platform }), {
    shareService,
  });
}
