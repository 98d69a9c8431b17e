// Re-exports only.
export { FILTER_REFERENCE } from './filterReference';
export type * from './types';
