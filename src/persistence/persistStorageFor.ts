import type { SecureStore } from '@/platform/secureStorage/types';
import { isSecretFieldName } from '@/utils/secretFieldName';

import type { PersistStorage } from './PersistStorage';
import { migratingSecureStorage, splitSecretsStorage } from './secureStorages';
import { PersistedStoreName } from './storeNames';

/**
 * The storage of each persisted store: "auth" wholly in secure storage; "user-management-data" in the
 * key-value store except every field whose name marks a secret (any token, password, code or key),
 * which goes to secure storage; every other store in the key-value store.
 */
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
        isSecretField: isSecretFieldName,
      });
    default:
      return keyValueStore;
  }
}
