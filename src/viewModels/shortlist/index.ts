// Re-exports only.
export { ShortListViewModel } from './ShortListViewModel';
