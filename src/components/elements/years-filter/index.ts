export { ModalContent, type ModalContentProps } from './ModalContent';
export type { YearsFilterItem } from './types';
export { YearsFilter, type YearsFilterProps } from './YearsFilter';
