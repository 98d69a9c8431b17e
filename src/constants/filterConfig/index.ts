export { FILTER_CONFIG } from './filterConfig';
export type * from './types';
