export { MappingError } from './MappingError';
export {
  PaginatedListingsMapper,
  type PaginatedListingsMapperArgs,
} from './listing/PaginatedListingsMapper';
export {
  ListingDetailsMapper,
  type ListingDetailsMapperArgs,
} from './listingDetails/ListingDetailsMapper';
export { MortgageMapper } from './mortgage/MortgageMapper';
export { AgentMapper } from './agent/AgentMapper';
export { AgentProfileMapper } from './agent/AgentProfileMapper';
export { PlaceMapper } from './place/PlaceMapper';
export { getWalkingDistanceAndTime } from './place/getWalkingDistanceAndTime';
export { MapSearchMapper } from './mapSearch/MapSearchMapper';
export {
  PropertyTransactionMapper,
  type PropertyTransactionMapperArgs,
} from './propertyTransaction/PropertyTransactionMapper';
export { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
export { StoriesMapper } from '@/mappers/stories/StoriesMapper';
export {
  PaginatedEnquiriesMapper,
  type PaginatedEnquiriesMapperArgs,
} from '@/mappers/enquiries/PaginatedEnquiriesMapper';
export * from './savedSearch';
