export * from './QuickFilterOptions';
