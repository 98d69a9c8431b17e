/*
 * Sets up the shared conditional request for the geographic hierarchy. The base class appends the
 * scope to the tag key given here, and keeps a tag only when the guard accepts the answer.
 */
import { STORAGE_GEO_HIERARCHY_REFERENCEDATA_ETAG_KEY } from '@/constants/storageKeys';

import { isGeoReferenceData } from '../payloadSchemas';
import {
  ReferenceDataRemoteRepository,
  type ReferenceDataRemoteRepositoryArgs,
} from '../ReferenceDataRemoteRepository';

/** GET "/v1/reference/geo/hierarchy", whose language parameter is `language`. */
export class GeoReferenceDataRemoteRepository extends ReferenceDataRemoteRepository {
  constructor(args: ReferenceDataRemoteRepositoryArgs) {
    super(args, {
      path: '/v1/reference/geo/hierarchy',
      etagKey: STORAGE_GEO_HIERARCHY_REFERENCEDATA_ETAG_KEY,
      isPayload: isGeoReferenceData,
      languageParameter: 'language',
    });
  }
}
