import type { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';

/**
 * The property-group look-up of the listing-details mapper while the app has no reference data to
 * load. It fails as the reference-data service does after a failed load, so a listing's details
 * fail rather than show a made-up label; the service itself takes its place once it can be built.
 */
export const unloadedReferenceData: Pick<ReferenceDataService, 'getPropertyGroupLabel'> =
  Object.freeze({
    getPropertyGroupLabel: () =>
      Promise.reject(new Error('No reference data were loaded, reference data type: listing')),
  });
