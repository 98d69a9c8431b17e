export { SavedSearchViewModel, type SavedSearchRecord } from './SavedSearchViewModel';
