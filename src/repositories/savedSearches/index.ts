// The remote is not offered here: the composition root takes it from its own unit.
export { SavedSearchRepository } from './SavedSearchRepository';
