import type { SecureStore } from '@/platform/secureStorage/types';

import type { PersistStorage } from './PersistStorage';

/**
 * Keeps a store in secure storage. A copy that an earlier version left in the plain store is moved
 * over on the first read and removed, so no token stays in the clear.
 */
export function migratingSecureStorage({
  secureStore,
  legacyStore,
}: {
  secureStore: SecureStore;
  legacyStore: PersistStorage;
}): PersistStorage {
  return {
    getItem: async (name) => {
      const saved = await secureStore.getItem(name);
      const legacy = await legacyStore.getItem(name);
      if (legacy === null) return saved;
      if (saved === null) await secureStore.setItem(name, legacy);
      await legacyStore.removeItem(name);
      return saved ?? legacy;
    },
    setItem: (name, value) => secureStore.setItem(name, value),
    removeItem: async (name) => {
      await secureStore.removeItem(name);
      await legacyStore.removeItem(name);
    },
  };
}

type Path = readonly string[];
type Secret = [Path, unknown];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Removes every secret field, at any depth, from `record` and returns them with their paths. */
function takeSecrets(
  record: unknown,
  isSecret: (field: string) => boolean,
  path: Path = [],
): Secret[] {
  if (!isRecord(record) && !Array.isArray(record)) return [];
  const container = record as Record<string, unknown>;
  return Object.keys(container).flatMap((key): Secret[] => {
    const value = container[key];
    if (isRecord(record) && isSecret(key) && value !== undefined && value !== null) {
      delete container[key];
      return [[[...path, key], value]];
    }
    return takeSecrets(value, isSecret, [...path, key]);
  });
}

function putSecrets(record: unknown, secrets: readonly Secret[]): void {
  for (const [path, value] of secrets) {
    let parent: unknown = record;
    for (const key of path.slice(0, -1)) {
      parent =
        isRecord(parent) || Array.isArray(parent)
          ? (parent as Record<string, unknown>)[key]
          : undefined;
    }
    const last = path[path.length - 1];
    if (last !== undefined && isRecord(parent)) parent[last] = value;
  }
}

const parseSecrets = (text: string | null): Secret[] => {
  const parsed: unknown = text === null ? [] : JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as Secret[]) : [];
};

/**
 * Keeps a store in the plain key-value store except the fields that `isSecretField` picks by name,
 * at any depth, which go to secure storage. A plain record that still holds such fields (written by
 * an earlier version) is split on the first read.
 */
export function splitSecretsStorage({
  plainStore,
  secureStore,
  isSecretField,
}: {
  plainStore: PersistStorage;
  secureStore: SecureStore;
  isSecretField: (field: string) => boolean;
}): PersistStorage {
  const write = async (name: string, value: string): Promise<void> => {
    const record: unknown = JSON.parse(value);
    const secrets = takeSecrets(record, isSecretField);
    await secureStore.setItem(name, JSON.stringify(secrets));
    await plainStore.setItem(name, JSON.stringify(record));
  };
  return {
    getItem: async (name) => {
      const plain = await plainStore.getItem(name);
      if (plain === null) return null;
      if (takeSecrets(JSON.parse(plain), isSecretField).length > 0) {
        await write(name, plain);
        return plain;
      }
      const record: unknown = JSON.parse(plain);
      putSecrets(record, parseSecrets(await secureStore.getItem(name)));
      return JSON.stringify(record);
    },
    setItem: write,
    removeItem: async (name) => {
      await secureStore.removeItem(name);
      await plainStore.removeItem(name);
    },
  };
}
