// Re-exports only.
export { SavedSearchViewModel, type SavedSearchRecord } from './SavedSearchViewModel';
