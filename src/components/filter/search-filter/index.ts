export * from './SearchFilter';
export * from './SearchFilterField';
export * from './SearchQuickFilter';
