// Re-exports only: the saved-search facade (the composition root takes the remote from its unit).
export { SavedSearchRepository } from './SavedSearchRepository';
