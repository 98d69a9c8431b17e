export * from './quick-filter-drop-down';
