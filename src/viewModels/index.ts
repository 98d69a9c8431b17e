// Re-exports only: the model and view-model classes.
export * from './AutoSuggestionItem';
export * from './BaseSearchCriteria';
export * from './SearchCriteria';
export type * from './searchCriteriaTypes';
