export { FILTER_REFERENCE, loadFilterReference } from './filterReference';
export type * from './types';
