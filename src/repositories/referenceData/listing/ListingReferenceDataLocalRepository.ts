/*
 * Ties the generic on-device store to the listing payload. Its own store name keeps these copies
 * apart from the geographic ones, and its guard decides which stored copies survive being read
 * back.
 */
import type { ListingReferenceData } from '@/models/records/referenceData';
import { PersistedStoreName } from '@/persistence';

import { isListingReferenceData } from '../payloadSchemas';
import {
  ReferenceDataLocalRepository,
  type ReferenceDataLocalRepositoryArgs,
} from '../ReferenceDataLocalRepository';

/** The listing reference data on the device, persisted as "listing-reference-data". */
export class ListingReferenceDataLocalRepository extends ReferenceDataLocalRepository<ListingReferenceData> {
  constructor(args: ReferenceDataLocalRepositoryArgs) {
    super(args, PersistedStoreName.ListingReferenceData, isListingReferenceData);
  }
}
