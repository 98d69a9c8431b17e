export * from './radio';
export * from './RadioFilter';
export * from './RadioFilterField';
export * from './RadioQuickFilter';
