import { makeAutoObservable, runInAction } from 'mobx';
import * as v from 'valibot';

import type { SupportedLocale } from '@/constants/markets';
import {
  clearPersistedStore,
  hydrateStore,
  makePersistable,
  PersistedStoreName,
  type PersistStorage,
} from '@/persistence';
import type { LocaleSettings } from '@/models/appSettings';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';

import { readSnapshot, snapshotOf, type SearchSnapshot } from './storedSearch';

/** Searches kept per locale and market. */
export const RECENT_SEARCHES_LIMIT = 3;

/** Per market, the stored searches, oldest first. */
export type LocaleSearchHistory = Record<string, SearchSnapshot[]>;

/** Per app locale, its history. */
export type SearchHistoryWithLocale = Partial<Record<string, LocaleSearchHistory>>;

export interface RecentSearchesRepositoryArgs {
  appState: LocaleSettings;
  keyValueStore: PersistStorage;
}

const { hasOwn } = Object;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A locale's stored history without anything that is not a search of its declared shape. */
function readLocaleHistory(stored: unknown): LocaleSearchHistory {
  const markets: LocaleSearchHistory = {};
  for (const [market, list] of Object.entries(asRecord(stored) ?? {})) {
    if (!Array.isArray(list)) continue;
    markets[market] = list.flatMap((entry) => {
      const snapshot = readSnapshot(entry);
      return snapshot ? [snapshot] : [];
    });
  }
  return markets;
}

/**
 * The last searches run with a picked suggestion, three per locale and market, newest last. They
 * outlive restarts and sign-out; a change of locale shows that locale's own.
 */
export class RecentSearchesRepository {
  searchHistoryWithLocale: SearchHistoryWithLocale = {};
  private readonly appState: RecentSearchesRepositoryArgs['appState'];

  constructor({ appState, keyValueStore }: RecentSearchesRepositoryArgs) {
    this.appState = appState;
    // The read-back and the clear wait on storage, so their changes are actions of their own.
    makeAutoObservable<RecentSearchesRepository, 'appState'>(
      this,
      { appState: false, hydrateStore: false, clear: false },
      { autoBind: true },
    );
    void makePersistable(this, {
      name: PersistedStoreName.RecentSearches,
      properties: ['searchHistoryWithLocale'],
      storage: keyValueStore,
      shape: {
        searchHistoryWithLocale: v.record(
          v.string(),
          v.record(
            v.string(),
            v.array(v.custom<SearchSnapshot>((entry) => readSnapshot(entry) !== undefined)),
          ),
        ),
      },
    });
  }

  get locale(): SupportedLocale {
    return this.appState.locale;
  }

  /** What was read back is checked here, never written back, so an unreadable copy stays stored. */
  get currentSearchHistory(): LocaleSearchHistory {
    return readLocaleHistory(asRecord(this.searchHistoryWithLocale)?.[this.locale]);
  }

  /** The searches of the market in the current locale, oldest first. */
  getRecentSearches(market: string): SearchCriteria[] {
    const history = this.currentSearchHistory;
    const stored = hasOwn(history, market) ? history[market] : [];
    return stored.map((snapshot) => new SearchCriteria(snapshot));
  }

  /**
   * Records a search run with a picked suggestion under its market ("residential" when it has
   * none): a stored search with the same suggestion moves to the end, and the oldest goes past
   * three.
   */
  addRecentSearches(search: SearchCriteria): void {
    const suggestion = search.autoSuggestionItem;
    if (!suggestion) return;
    const market = search.getMarket() ?? BaseSearchCriteria.MARKET_RESIDENTIAL;
    const history = this.currentSearchHistory;
    const kept = hasOwn(history, market)
      ? history[market]
          .filter((stored) => stored._autoSuggestionItem.objectId !== suggestion.objectId)
          .slice(-(RECENT_SEARCHES_LIMIT - 1))
      : [];
    this.searchHistoryWithLocale = {
      ...(asRecord(this.searchHistoryWithLocale) as SearchHistoryWithLocale | undefined),
      [this.locale]: { ...history, [market]: [...kept, snapshotOf(search)] },
    };
  }

  hydrateStore(): Promise<void> {
    return hydrateStore(this);
  }

  clear(): Promise<void> {
    runInAction(() => {
      const { [this.locale]: _cleared, ...others } = asRecord(this.searchHistoryWithLocale) ?? {};
      this.searchHistoryWithLocale = others as SearchHistoryWithLocale;
    });
    return clearPersistedStore(this);
  }
}
