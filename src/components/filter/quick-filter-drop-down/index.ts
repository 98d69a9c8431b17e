// Re-exports only.
export * from './quick-filter-drop-down';
