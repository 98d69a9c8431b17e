/*
 * Ties the generic on-device store to the geographic payload. The base class takes the store name
 * and the guard, which it uses to drop stored copies of another shape.
 */
import type { GeoReferenceData } from '@/models/records/referenceData';
import { PersistedStoreName } from '@/persistence';

import { isGeoReferenceData } from '../payloadSchemas';
import {
  ReferenceDataLocalRepository,
  type ReferenceDataLocalRepositoryArgs,
} from '../ReferenceDataLocalRepository';

/** The geographic hierarchy on the device, persisted as "geo-reference-data". */
export class GeoReferenceDataLocalRepository extends ReferenceDataLocalRepository<GeoReferenceData> {
  constructor(args: ReferenceDataLocalRepositoryArgs) {
    super(args, PersistedStoreName.GeoReferenceData, isGeoReferenceData);
  }
}
