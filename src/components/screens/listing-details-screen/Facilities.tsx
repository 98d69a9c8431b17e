/*
 * Hands the listing's `propertyAmenities` to FeatureList, which renders nothing when they are
 * missing or empty.
 */
import type { ListingDetails } from '@/models/records/listingDetails';

import { FeatureList } from './FeatureList';

/** The project's facilities. */
export function Facilities({ listing }: { listing: ListingDetails }) {
  return (
    <FeatureList
      titleKey="listing_details_project_facilities"
      features={listing.propertyAmenities}
      testID="facilities"
    />
  );
}
