export { FILTER_CONFIG, loadFilterConfig } from './filterConfig';
export type * from './types';
