/*
 * Checks that a device gets one lasting identifier: created once, shared by concurrent callers,
 * and read back from the store later. The fakes record each UUID issued and each write, so a test
 * can tell a reused identifier from a new one. The last cases make the store fail and expect the
 * caller to see the error.
 */
import { STORAGE_DEVICE_ID_KEY } from '@/constants/storageKeys';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { FakeUuidGenerator } from '@/platform/uuid/testing';

import { createGetDeviceId } from './deviceId';

/**
 * The third group starts with the version digit 4, and the fourth with 8, 9, a or b, the variant
 * of standard UUIDs.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setUp(initial: Record<string, string> = {}) {
  const keyValueStore = new MemoryKeyValueStore(initial);
  const uuidGenerator = new FakeUuidGenerator();
  return {
    keyValueStore,
    uuidGenerator,
    getDeviceId: createGetDeviceId({ keyValueStore, uuidGenerator }),
  };
}

describe('getDeviceId', () => {
  it('makes one version-4 UUID for concurrent first calls and writes it once', async () => {
    const { keyValueStore, uuidGenerator, getDeviceId } = setUp();
    // All three calls start before the first read finishes, so they share the promise in flight.
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(UUID_V4);
    expect(uuidGenerator.issued).toEqual([ids[0]]);
    expect(keyValueStore.writes).toEqual([{ key: STORAGE_DEVICE_ID_KEY, value: ids[0] }]);
  });

  // An empty text counts as no identifier, so it is replaced rather than returned.
  it.each<{ name: string; initial: Record<string, string> }>([
    { name: 'nothing stored', initial: {} },
    { name: 'an empty text stored', initial: { [STORAGE_DEVICE_ID_KEY]: '' } },
  ])('makes and stores a new identifier with $name', async ({ initial }) => {
    const { keyValueStore, getDeviceId } = setUp(initial);
    const id = await getDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(keyValueStore.entries.get(STORAGE_DEVICE_ID_KEY)).toBe(id);
  });

  it('answers later calls from the store and writes nothing more', async () => {
    const { keyValueStore, getDeviceId } = setUp();
    const first = await getDeviceId();
    // The earlier call has settled, so this one starts a new read and finds the stored value.
    await expect(getDeviceId()).resolves.toBe(first);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(keyValueStore.writes).toHaveLength(1);
  });

  it('keeps an identifier stored by an earlier run', async () => {
    // Not a UUID on purpose: a stored text is returned as it is, without a check of its format.
    const { keyValueStore, getDeviceId } = setUp({ [STORAGE_DEVICE_ID_KEY]: 'earlier-id' });
    await expect(getDeviceId()).resolves.toBe('earlier-id');
    expect(keyValueStore.writes).toEqual([]);
  });

  it('fails on a failed write, stores nothing and makes a new identifier next time', async () => {
    const { keyValueStore, uuidGenerator, getDeviceId } = setUp();
    // The identifier is made before it is written, so the failed call uses up one UUID. The next
    // call finds nothing stored and issues a second, which is the one kept.
    keyValueStore.failNextWrite = new Error('disk full');
    await expect(getDeviceId()).rejects.toThrow('disk full');
    expect(keyValueStore.entries.has(STORAGE_DEVICE_ID_KEY)).toBe(false);
    const id = await getDeviceId();
    expect(uuidGenerator.issued).toHaveLength(2);
    expect(id).toBe(uuidGenerator.issued[1]);
    expect(keyValueStore.entries.get(STORAGE_DEVICE_ID_KEY)).toBe(id);
  });

  it('passes a failed read on to the caller', async () => {
    const { keyValueStore, getDeviceId } = setUp();
    // A failed read isn't treated as an empty store, which would replace an identifier that may
    // still be there.
    keyValueStore.failNextRead = new Error('storage locked');
    await expect(getDeviceId()).rejects.toThrow('storage locked');
  });
});
