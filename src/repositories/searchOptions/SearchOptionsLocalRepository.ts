/*
 * Holds one list of suggestions in an observable field that the persistence layer loads from and
 * saves to the given key-value store. New answers replace the whole list, and reads filter it
 * again, because a restored copy may hold anything. Recent searches are only passed through from
 * their own repository. A stored copy can be counted on only after hydrateStore has settled; until
 * then reads may still give the initial empty list.
 */
import { makeAutoObservable, observable } from 'mobx';
import * as v from 'valibot';

import {
  clearPersistedStore,
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  type PersistStorage,
} from '@/persistence';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { RecentSearchesRepository } from '../recentSearches';
import { isSuggestion, readSuggestions } from './suggestions';
import type { SearchSuggestions } from './types';

export interface SearchOptionsLocalRepositoryArgs {
  recentSearchesRepository: Pick<RecentSearchesRepository, 'getRecentSearches'>;
  keyValueStore: PersistStorage;
}

/** The last autocomplete answer, kept on the device, and the way to the recent searches. */
export class SearchOptionsLocalRepository {
  data: SearchSuggestions = [];
  private readonly recentSearchesRepository: SearchOptionsLocalRepositoryArgs['recentSearchesRepository'];

  constructor({ recentSearchesRepository, keyValueStore }: SearchOptionsLocalRepositoryArgs) {
    this.recentSearchesRepository = recentSearchesRepository;
    // With observable.ref only a replacement of the list is tracked, so changing it in place would
    // notify nobody. The second type argument lets the private field be named among the overrides.
    makeAutoObservable<SearchOptionsLocalRepository, 'recentSearchesRepository'>(
      this,
      { data: observable.ref, recentSearchesRepository: false, hydrateStore: false, clear: false },
      { autoBind: true },
    );
    void makePersistable(this, {
      name: PersistedStoreName.SearchOptionsData,
      properties: ['data'],
      storage: keyValueStore,
      shape: { data: v.array(v.custom<SearchSuggestions[number]>(isSuggestion)) },
    });
  }

  getRecentSearches(market: string): SearchCriteria[] {
    return this.recentSearchesRepository.getRecentSearches(market);
  }

  cacheData(answer: SearchSuggestions): void {
    this.data = answer;
  }

  /** What was read back is checked here, never written back, so an unreadable copy stays stored. */
  fetchData(): SearchSuggestions {
    return readSuggestions(this.data) ?? [];
  }

  hydrateStore(): Promise<void> {
    return hydrateStore(this);
  }

  clear(): Promise<void> {
    return clearPersistedStore(this);
  }
}
