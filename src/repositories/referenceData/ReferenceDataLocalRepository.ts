import { action, makeObservable, observable } from 'mobx';
import * as v from 'valibot';

import {
  hydrateStore,
  makePersistable,
  type PersistedStoreName,
  type PersistStorage,
} from '@/persistence';

export interface ReferenceDataLocalRepositoryArgs {
  keyValueStore: PersistStorage;
}

/**
 * The last payload of one kind of reference data, one copy per environment and language so that
 * a copy (and its entity tag) never answers for another back end or language. Persisted.
 */
export class ReferenceDataLocalRepository<T extends object> {
  data: Record<string, T> = {};

  constructor(
    { keyValueStore }: ReferenceDataLocalRepositoryArgs,
    name: PersistedStoreName,
    private readonly isPayload: (value: unknown) => value is T,
  ) {
    makeObservable<ReferenceDataLocalRepository<T>, 'replaceAll'>(this, {
      data: observable.shallow,
      cacheData: action,
      replaceAll: action,
    });
    void makePersistable(this, {
      name,
      properties: ['data'],
      storage: keyValueStore,
      shape: { data: v.record(v.string(), v.custom<T>(isPayload)) },
    });
  }

  /** Reads the copies back; a copy that no longer has the payload's shape is dropped. */
  async hydrateStore(): Promise<void> {
    await hydrateStore(this);
    const stored: unknown = this.data;
    const checked: Record<string, T> = {};
    let dropped = typeof stored !== 'object' || stored === null || Array.isArray(stored);
    if (!dropped) {
      for (const [scope, copy] of Object.entries(stored as Record<string, unknown>)) {
        if (this.isPayload(copy)) checked[scope] = copy;
        else dropped = true;
      }
    }
    if (dropped) this.replaceAll(checked);
  }

  cacheData(payload: T, scope: string): void {
    this.data[scope] = payload;
  }

  /** The copy of the scope, or an empty map when there is none. */
  fetchData(scope: string): T | Record<string, never> {
    return Object.hasOwn(this.data, scope) ? this.data[scope] : {};
  }

  private replaceAll(copies: Record<string, T>): void {
    this.data = copies;
  }
}
