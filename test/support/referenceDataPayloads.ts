import type { ListingReferenceData } from '@/models/records/referenceData';

/** A listing reference-data answer with two residential groups and one commercial. */
export const LISTING_REFERENCE_DATA: ListingReferenceData = {
  propertyTypes: [
    {
      code: 'residential',
      description: 'Residential',
      children: [
        { code: 'N', description: 'Condominium' },
        { code: 'L', description: 'Landed' },
      ],
    },
    {
      code: 'commercial',
      description: 'Commercial',
      children: [{ code: 'RETAIL', description: 'Retail' }],
    },
  ],
};
