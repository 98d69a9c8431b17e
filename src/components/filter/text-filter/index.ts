export * from './TextFilter';
export * from './TextFilterField';
export * from './TextQuickFilter';
