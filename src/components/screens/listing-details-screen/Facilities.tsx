import type { ListingDetails } from '@/mappers/listingDetails/types';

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
