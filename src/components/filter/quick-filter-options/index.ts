// Re-exports only.
export * from './QuickFilterOptions';
