export {
  clearPersistedStore,
  flushPersistedStore,
  flushPersistedStores,
  hydrateStore,
  makePersistable,
  type PersistedStoreHandle,
  type PersistOptions,
} from './makePersistable';
export type { PersistStorage } from './PersistStorage';
export { persistStorageFor } from './persistStorageFor';
export { migratingSecureStorage, splitSecretsStorage } from './secureStorages';
export { PersistedStoreName } from './storeNames';
