// Re-exports only.
export * from './SearchResultsViewModel';
