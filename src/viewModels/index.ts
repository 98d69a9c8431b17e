export * from '@/models/search/AutoSuggestionItem';
export * from '@/models/search/BaseSearchCriteria';
export * from '@/models/search/SearchCriteria';
export type * from '@/models/search/searchCriteriaTypes';
