// Re-exports only.
export { ShortListScreenHeader } from './ShortListScreenHeader';
