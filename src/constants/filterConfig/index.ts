// Re-exports only.
export { FILTER_CONFIG } from './filterConfig';
export type * from './types';
