import type { GeoReferenceData } from '@/models/records/referenceData';

import { isGeoReferenceData } from '../payloadSchemas';
import { ReferenceDataFacade, type ReferenceDataFacadeArgs } from '../ReferenceDataFacade';

/** The geographic hierarchy: regions, their districts and the districts' areas. */
export class GeoReferenceDataRepository extends ReferenceDataFacade<GeoReferenceData> {
  constructor(args: ReferenceDataFacadeArgs<GeoReferenceData>) {
    super(args, isGeoReferenceData);
  }
}
