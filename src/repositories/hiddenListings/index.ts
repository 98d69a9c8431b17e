export { ListingHideRepository } from './ListingHideRepository';
export type { ActiveListingsCheck, ListingHideRepositoryArgs } from './ListingHideRepository';
export { ListingHideRemoteRepository } from './ListingHideRemoteRepository';
export { ListingHideLocalRepository } from './ListingHideLocalRepository';
export { mapToListingHide, mapToListingHideRestore } from './listingHideMappers';
export { LISTING_HIDE_LIMIT, PAGE_SIZE as HIDDEN_LISTINGS_PAGE_SIZE } from './constants';
export type { HideItem } from '@/models/records/hiddenListing';
