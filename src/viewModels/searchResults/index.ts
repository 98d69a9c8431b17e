export * from './SearchResultsViewModel';
