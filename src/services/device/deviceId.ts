import { STORAGE_DEVICE_ID_KEY } from '@/constants/storageKeys';
import { defaultKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { defaultUuidGenerator, type UuidGenerator } from '@/platform/uuid';

export interface DeviceIdCollaborators {
  keyValueStore: KeyValueStore;
  uuidGenerator: UuidGenerator;
}

/**
 * Builds `getDeviceId` over a store. Calls that overlap the one in flight share it, so several
 * first-launch callers get one identifier and only that one is written. Store failures are left to
 * the caller; after a failed write the next call makes a new identifier.
 */
export function createGetDeviceId({
  keyValueStore,
  uuidGenerator,
}: DeviceIdCollaborators): () => Promise<string> {
  let inFlight: Promise<string> | null = null;

  const readOrCreate = async (): Promise<string> => {
    const stored = await keyValueStore.getItem(STORAGE_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = uuidGenerator.randomUuid();
    await keyValueStore.setItem(STORAGE_DEVICE_ID_KEY, id);
    return id;
  };

  return () => {
    inFlight ??= readOrCreate().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };
}

/**
 * The device identifier of the process, made here rather than by the composition root: the error
 * reporter, a module instance, reads it from the first import on. The composition root hands this
 * same function to everything it builds; the analytics provider takes it as its default.
 */
export const getDeviceId = createGetDeviceId({
  keyValueStore: defaultKeyValueStore,
  uuidGenerator: defaultUuidGenerator,
});
