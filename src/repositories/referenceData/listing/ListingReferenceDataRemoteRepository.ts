/*
 * Sets up the shared conditional request for the listing lists. Its own tag key keeps a listing
 * tag from being sent for the geographic data, and the guard decides whether a tag is stored.
 */
import { STORAGE_LISTING_REFERENCEDATA_ETAG_KEY } from '@/constants/storageKeys';

import { isListingReferenceData } from '../payloadSchemas';
import {
  ReferenceDataRemoteRepository,
  type ReferenceDataRemoteRepositoryArgs,
} from '../ReferenceDataRemoteRepository';

/** GET "/v1/reference/listing", whose language parameter is `locale`. */
export class ListingReferenceDataRemoteRepository extends ReferenceDataRemoteRepository {
  constructor(args: ReferenceDataRemoteRepositoryArgs) {
    super(args, {
      path: '/v1/reference/listing',
      etagKey: STORAGE_LISTING_REFERENCEDATA_ETAG_KEY,
      isPayload: isListingReferenceData,
      languageParameter: 'locale',
    });
  }
}
