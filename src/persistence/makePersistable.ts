import { PersistStore } from 'mobx-persist-store';

import { errorReporter } from '@/services/reporting/errorReporter';

import type { PersistStorage } from './PersistStorage';
import { QueuedStorage } from './QueuedStorage';
import { restoreShaped, type StoredShape } from './restoreShaped';
import { fromStorable, toStorable } from './serialization';
import type { PersistedStoreName } from './storeNames';

export interface PersistOptions<T, P extends keyof T> {
  name: PersistedStoreName;
  properties: readonly P[];
  storage: PersistStorage;
  /** What each saved property must look like to be read back; what does not fit is discarded. */
  shape: { readonly [K in P]: StoredShape };
}

/** Saved values that did not fit their shape; the report names the store and fields, never a value. */
export class DiscardedStoredValuesError extends Error {
  override name = 'DiscardedStoredValuesError';
}

/** What `makePersistable` resolves to once the saved values have been read back. */
export interface PersistedStoreHandle {
  readonly isHydrated: boolean;
}

interface Registration {
  queue: QueuedStorage;
  hydrated: Promise<PersistedStoreHandle>;
}

// Keyed by the store object itself, so two stores of the same name (as in tests) never interfere.
const registrations = new WeakMap<object, Registration>();

function registrationOf(store: object): Registration {
  const registration = registrations.get(store);
  if (!registration) throw new Error('The store was not made persistable.');
  return registration;
}

/**
 * Saves the named properties of `store` under `name` after every change, at any depth, and reads
 * them back once. Call it once, in the store's constructor.
 */
export function makePersistable<T extends object, P extends keyof T & string>(
  store: T,
  { name, properties, storage, shape }: PersistOptions<T, P>,
): Promise<PersistedStoreHandle> {
  const queue = new QueuedStorage(name, storage);
  // A saved value is checked before it is applied, and what does not fit takes its start value,
  // so no stored record can stop start-up.
  const starts = new Map(properties.map((key) => [key, toStorable(store[key])]));
  const discarded: string[] = [];
  const persistStore = new PersistStore<T, P>(
    store,
    {
      name,
      storage: queue.controller,
      properties: properties.map((key) => ({
        key,
        serialize: toStorable,
        deserialize: (value: unknown) =>
          restoreShaped(
            shape[key],
            fromStorable(value),
            fromStorable(structuredClone(starts.get(key))),
            key,
            discarded,
          ) as T[P],
      })),
    },
    // Only changes are written: writing the start values back would overwrite an entry that could not be read.
    { fireImmediately: false },
  );
  const hydrated = persistStore.init().then((handle) => {
    if (discarded.length > 0) {
      errorReporter.captureException(new DiscardedStoredValuesError('Stored values discarded'), {
        extras: { store: name, fields: discarded.splice(0) },
      });
    }
    return handle;
  });
  registrations.set(store, { queue, hydrated });
  return hydrated;
}

/** Ends when the named properties hold their saved values; a store with nothing saved keeps its own. */
export async function hydrateStore(store: object): Promise<void> {
  await registrationOf(store).hydrated;
}

/** Removes what is saved for the store, after any write still under way. */
export function clearPersistedStore(store: object): Promise<void> {
  return registrationOf(store).queue.remove();
}

/** Ends when every change made so far is saved; call it before relaunching the app. */
export function flushPersistedStore(store: object): Promise<void> {
  return registrationOf(store).queue.flush();
}

/** Ends when every change made so far to any persisted store is saved; call it before relaunching the app. */
export function flushPersistedStores(): Promise<void> {
  return QueuedStorage.flushAll();
}
