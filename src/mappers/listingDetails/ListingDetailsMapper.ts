/*
 * Extends the listing mapper with one asynchronous step. The payload is first mapped synchronously
 * by the inherited toListing, then the group code of that listing is exchanged for a label and
 * added to a copy of the record.
 */
import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
import type { ResultOf } from '@/models/Result';

import {
  PaginatedListingsMapper,
  type PaginatedListingsMapperArgs,
} from '../listing/PaginatedListingsMapper';
import { mappingFailure, mappingSuccess } from '../mappingResult';
import type { ListingDetails } from '@/models/records/listingDetails';

export interface ListingDetailsMapperArgs extends PaginatedListingsMapperArgs {
  referenceDataService: Pick<ReferenceDataService, 'getPropertyGroupLabel'>;
}

/** Maps a listing's details answer: the listing plus the label of its property-type group. */
export class ListingDetailsMapper extends PaginatedListingsMapper {
  readonly referenceDataService: ListingDetailsMapperArgs['referenceDataService'];

  constructor({ referenceDataService, ...args }: ListingDetailsMapperArgs) {
    super(args);
    this.referenceDataService = referenceDataService;
  }

  /** Waits for the listing reference data; fails when they could not be loaded. */
  async toListingDetails(payload: unknown): Promise<ResultOf<ListingDetails>> {
    const listing = this.toListing(payload);
    // An unreadable payload returns its own failure here, before the reference data are asked for
    // or waited on.
    if (!listing.isSuccessful) return listing;
    try {
      // The await stays inside the try so that a rejected lookup becomes a failed result with
      // status 400, not a rejection of this method.
      const propertyTypeGroupText = await this.referenceDataService.getPropertyGroupLabel(
        listing.data.propertyTypeGroup ?? '',
      );
      return mappingSuccess({ ...listing.data, propertyTypeGroupText });
    } catch (error) {
      return mappingFailure(error);
    }
  }
}
