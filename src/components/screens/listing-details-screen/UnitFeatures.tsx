/*
 * Chooses one list of features by the kind of listing and leaves its display to `FeatureList`.
 */
import { observer } from 'mobx-react-lite';

import type { ListingDetails } from '@/models/records/listingDetails';

import { FeatureList } from './FeatureList';
import { useViewModel } from './useViewModel';

/** The unit's features: a developer project's selected unit type's amenities, else the listing's. */
export const UnitFeatures = observer(function UnitFeatures({
  listing,
}: {
  listing: ListingDetails;
}) {
  const { selectedIndex } = useViewModel();
  // An index with no unit type falls back to the first; a project with no unit types gives
  // undefined.
  const features = listing.isDeveloperProject
    ? (listing.unitTypes[selectedIndex] ?? listing.unitTypes[0])?.amenities
    : listing.propertyFeatures;
  return (
    <FeatureList
      titleKey="listing_details_unit_features"
      features={features}
      testID="unit-features"
    />
  );
});
