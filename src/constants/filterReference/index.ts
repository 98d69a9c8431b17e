export { FILTER_REFERENCE } from './filterReference';
export type * from './types';
