export { ListingReferenceDataLocalRepository } from './ListingReferenceDataLocalRepository';
export { ListingReferenceDataRemoteRepository } from './ListingReferenceDataRemoteRepository';
export { ListingReferenceDataRepository } from './ListingReferenceDataRepository';
