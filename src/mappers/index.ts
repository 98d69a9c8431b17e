// Re-exports only: the wire-to-record mappers.
export { MappingError } from './MappingError';
export {
  PaginatedListingsMapper,
  type PaginatedListingsMapperArgs,
} from './listing/PaginatedListingsMapper';
export type * from './listing/types';
