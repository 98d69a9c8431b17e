export * from './QuickFilterBottomOptions';
