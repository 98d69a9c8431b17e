import type { ListingReferenceData } from '@/models/records/referenceData';

import { isListingReferenceData } from '../payloadSchemas';
import { ReferenceDataFacade, type ReferenceDataFacadeArgs } from '../ReferenceDataFacade';

/** The listing reference data: property types, estates and the other coded lists. */
export class ListingReferenceDataRepository extends ReferenceDataFacade<ListingReferenceData> {
  constructor(args: ReferenceDataFacadeArgs<ListingReferenceData>) {
    super(args, isListingReferenceData);
  }
}
