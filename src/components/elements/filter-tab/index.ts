export { FilterTab, type FilterTabProps } from './FilterTab';
export type { FilterOption } from './types';
