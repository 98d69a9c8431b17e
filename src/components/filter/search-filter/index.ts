// Re-exports only.
export * from './SearchFilter';
export * from './SearchFilterField';
export * from './SearchQuickFilter';
