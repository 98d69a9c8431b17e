import type { ViewedListingsRepository } from '../viewedListings/ViewedListingsRepository';
import type { ListingId } from './types';

export interface ListingsLocalRepositoryArgs {
  viewedListingsRepository: ViewedListingsRepository;
}

/** The listings the user has viewed, kept on the device. */
export class ListingsLocalRepository {
  readonly viewedListingsRepository: ViewedListingsRepository;

  constructor({ viewedListingsRepository }: ListingsLocalRepositoryArgs) {
    this.viewedListingsRepository = viewedListingsRepository;
  }

  getViewedListings(): Promise<string[]> {
    return this.viewedListingsRepository.getViewedListings();
  }

  /** Not awaited: the store serialises its writes and never fails. */
  addViewedListing(listingId: ListingId): void {
    void this.viewedListingsRepository.addViewedListing(String(listingId));
  }
}
