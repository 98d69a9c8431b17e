// Re-exports only.
export { MySavedSearchesScreen } from './MySavedSearchesScreen';
