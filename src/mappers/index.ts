// Re-exports only: the wire-to-record mappers.
export { MappingError } from './MappingError';
export {
  PaginatedListingsMapper,
  type PaginatedListingsMapperArgs,
} from './listing/PaginatedListingsMapper';
export type * from './listing/types';
export {
  ListingDetailsMapper,
  type ListingDetailsMapperArgs,
} from './listingDetails/ListingDetailsMapper';
export type { ListingDetails } from './listingDetails/types';
export { MortgageMapper } from './mortgage/MortgageMapper';
export type { MortgageItem } from './mortgage/types';
