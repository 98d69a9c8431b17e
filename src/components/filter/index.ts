// Re-exports only: the filter field factory, the field types and the quick-filter bar's frame.
export * from './BaseField';
export * from './FilterFactory';
export * from './quick-filter-bottom-options';
export * from './quick-filter-button';
export * from './quick-filter-drop-down';
export * from './types';
export * from './wrappers';
export * from './fieldProps';
export * from './quick-filter-options';
