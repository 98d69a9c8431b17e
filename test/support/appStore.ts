import { when } from 'mobx';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { MemorySecureStore } from '@/platform/secureStorage/testing';
import { AppStore, type AppStoreCollaborators } from '@/store/AppStore';
import { DateService } from '@/utils/DateService';

export const TEST_USER_AGENT = { 'User-Agent': 'test-agent' };

/** Platform fakes for a composition root: empty stores, online, no WhatsApp, the real clock. */
export function testAppStoreCollaborators(
  overrides: Partial<AppStoreCollaborators> = {},
): AppStoreCollaborators {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new MemorySecureStore(),
    reachability: new FakeReachability(),
    userAgent: {
      getDefaultUserAgent: () => TEST_USER_AGENT,
      getUserAgent: async () => TEST_USER_AGENT,
      isWhatsappInstalled: async () => false,
    },
    dateService: DateService,
    ...overrides,
  };
}

/** A composition root over platform fakes; its `init` is under way when this returns. */
export function createTestAppStore(overrides: Partial<AppStoreCollaborators> = {}): AppStore {
  return new AppStore(testAppStoreCollaborators(overrides));
}

/** A composition root whose `init` has finished. */
export async function initializedTestAppStore(
  overrides: Partial<AppStoreCollaborators> = {},
): Promise<AppStore> {
  const store = createTestAppStore(overrides);
  await when(() => store.isInitialized);
  return store;
}
