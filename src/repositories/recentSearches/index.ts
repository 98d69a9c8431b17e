export {
  RECENT_SEARCHES_LIMIT,
  RecentSearchesRepository,
  type LocaleSearchHistory,
  type RecentSearchesRepositoryArgs,
  type SearchHistoryWithLocale,
} from './RecentSearchesRepository';
export type { SearchSnapshot } from './storedSearch';
