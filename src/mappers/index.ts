export { MappingError } from './MappingError';
export {
  PaginatedListingsMapper,
  type PaginatedListingsMapperArgs,
} from './listing/PaginatedListingsMapper';
export type * from '@/models/records/listing';
export {
  ListingDetailsMapper,
  type ListingDetailsMapperArgs,
} from './listingDetails/ListingDetailsMapper';
export type { ListingDetails } from './listingDetails/types';
export { MortgageMapper } from './mortgage/MortgageMapper';
export type { MortgageItem } from './mortgage/types';
export { AgentMapper } from './agent/AgentMapper';
export { AgentProfileMapper } from './agent/AgentProfileMapper';
export type * from '@/models/records/agent';
export type { AuthData, AuthUser, UserProfile } from './authData/types';
export type { VideoData } from './video/types';
export { PlaceMapper } from './place/PlaceMapper';
export { getWalkingDistanceAndTime } from './place/getWalkingDistanceAndTime';
export type { NearbyPlacesAnswer, Place } from './place/types';
export { MapSearchMapper } from './mapSearch/MapSearchMapper';
export type { MapBounds, MapCluster, MapPoint } from './mapSearch/types';
export {
  PropertyTransactionMapper,
  type PropertyTransactionMapperArgs,
} from './propertyTransaction/PropertyTransactionMapper';
export type * from './propertyTransaction/types';
export { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
export { StoriesMapper } from '@/mappers/stories/StoriesMapper';
export {
  PaginatedEnquiriesMapper,
  type PaginatedEnquiriesMapperArgs,
} from '@/mappers/enquiries/PaginatedEnquiriesMapper';
export * from './savedSearch';
