// Re-exports only.
export * from './QuickFilterBottomOptions';
