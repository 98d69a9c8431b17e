import type { SecureStore } from '@/platform/secureStorage/types';

import type { PersistStorage } from './PersistStorage';
import { migratingSecureStorage, splitSecretsStorage } from './secureStorages';
import { PersistedStoreName } from './storeNames';

// The fields of a cached sign-in record that must never reach the plain store.
const USER_MANAGEMENT_SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;

/** The storage of each persisted store: secure storage for sign-in tokens, else the key-value store. */
export function persistStorageFor(
  name: PersistedStoreName,
  { keyValueStore, secureStore }: { keyValueStore: PersistStorage; secureStore: SecureStore },
): PersistStorage {
  switch (name) {
    case PersistedStoreName.Auth:
      return migratingSecureStorage({ secureStore, legacyStore: keyValueStore });
    case PersistedStoreName.UserManagementData:
      return splitSecretsStorage({
        plainStore: keyValueStore,
        secureStore,
        secretFields: USER_MANAGEMENT_SECRET_FIELDS,
      });
    default:
      return keyValueStore;
  }
}
