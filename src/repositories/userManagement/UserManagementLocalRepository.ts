import { action, makeObservable, observable } from 'mobx';
import * as v from 'valibot';

import { readAuthData } from '@/mappers/authData/readAuthData';
import type { LocaleSettings } from '@/models/appSettings';
import {
  clearPersistedStore,
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  type PersistStorage,
} from '@/persistence';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { AuthData } from './types';

export interface UserManagementLocalRepositoryArgs {
  appState: LocaleSettings;
  /** The storage of "user-management-data": its tokens go to secure storage. */
  storage: PersistStorage;
}

/** The entries that still read as sign-in data; anything else read back is dropped. */
function checkedEntries(stored: unknown): Record<string, AuthData> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const entries: Record<string, AuthData> = {};
  for (const [locale, record] of Object.entries(stored)) {
    const data = readAuthData(record);
    if (data) entries[locale] = data;
  }
  return entries;
}

/**
 * The last sign-in answer per locale (a Thailand user has one for English and one for Thai),
 * persisted as "user-management-data". The crash reporter's user follows what is cached.
 */
export class UserManagementLocalRepository {
  data: Record<string, AuthData> = {};
  private readonly appState: UserManagementLocalRepositoryArgs['appState'];

  constructor({ appState, storage }: UserManagementLocalRepositoryArgs) {
    this.appState = appState;
    makeObservable<UserManagementLocalRepository, 'replaceAll'>(this, {
      data: observable,
      cacheData: action,
      replaceAll: action,
    });
    void makePersistable(this, {
      name: PersistedStoreName.UserManagementData,
      properties: ['data'],
      storage,
      shape: {
        data: v.record(
          v.string(),
          v.custom<AuthData>((record) => Boolean(readAuthData(record))),
        ),
      },
    });
  }

  /** Reads the cache back; entries that are not sign-in records are left out. */
  async hydrateStore(): Promise<void> {
    await hydrateStore(this);
    const checked = checkedEntries(this.data);
    if (JSON.stringify(checked) !== JSON.stringify(this.data)) this.replaceAll(checked);
  }

  /** Stores the record under the current locale (nothing removes it) and sets the reported user. */
  cacheData(record?: AuthData | null): void {
    const { locale } = this.appState;
    if (record) this.data[locale] = record;
    else delete this.data[locale];
    const id = record?.user?.id;
    errorReporter.setUser(id === undefined ? null : { id: String(id) });
  }

  fetchData(): AuthData | undefined {
    return Object.hasOwn(this.data, this.appState.locale)
      ? this.data[this.appState.locale]
      : undefined;
  }

  /** Forgets the sign-in of every locale, in memory and on the device, and the reported user. */
  clearAll(): Promise<void> {
    this.replaceAll({});
    errorReporter.setUser(null);
    return clearPersistedStore(this);
  }

  clear(): Promise<void> {
    return clearPersistedStore(this);
  }

  private replaceAll(entries: Record<string, AuthData>): void {
    this.data = entries;
  }
}
