export * from './SearchResultsViewModel';
export * from './resultListSearch';
