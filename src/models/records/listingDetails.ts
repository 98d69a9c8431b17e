import type { Listing } from '@/models/records/listing';

/** A listing with the label of its property-type group, as the details page reads it. */
export interface ListingDetails extends Listing {
  propertyTypeGroupText: string;
}
