// Re-exports only: the app-wide tools and providers.
export * from './toast-provider';
export * from './loader';
export * from './draggable-screen';
