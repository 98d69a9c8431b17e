// Re-exports only: the listing reference-data family.
export { ListingReferenceDataLocalRepository } from './ListingReferenceDataLocalRepository';
export { ListingReferenceDataRemoteRepository } from './ListingReferenceDataRemoteRepository';
export { ListingReferenceDataRepository } from './ListingReferenceDataRepository';
