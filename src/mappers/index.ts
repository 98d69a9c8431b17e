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
export type { ListingDetails } from '@/models/records/listingDetails';
export { MortgageMapper } from './mortgage/MortgageMapper';
export type { MortgageItem } from '@/models/records/mortgage';
export { AgentMapper } from './agent/AgentMapper';
export { AgentProfileMapper } from './agent/AgentProfileMapper';
export type * from '@/models/records/agent';
export type { AuthData, AuthUser, UserProfile } from '@/models/records/authData';
export type { VideoData } from '@/models/records/video';
export { PlaceMapper } from './place/PlaceMapper';
export { getWalkingDistanceAndTime } from './place/getWalkingDistanceAndTime';
export type { NearbyPlacesAnswer, Place } from '@/models/records/place';
export { MapSearchMapper } from './mapSearch/MapSearchMapper';
export type { MapBounds, MapCluster, MapPoint } from '@/models/records/mapSearch';
export {
  PropertyTransactionMapper,
  type PropertyTransactionMapperArgs,
} from './propertyTransaction/PropertyTransactionMapper';
export type * from '@/models/records/propertyTransaction';
export { ShortlistMapper } from '@/mappers/shortlist/ShortlistMapper';
export { StoriesMapper } from '@/mappers/stories/StoriesMapper';
export {
  PaginatedEnquiriesMapper,
  type PaginatedEnquiriesMapperArgs,
} from '@/mappers/enquiries/PaginatedEnquiriesMapper';
export * from './savedSearch';
