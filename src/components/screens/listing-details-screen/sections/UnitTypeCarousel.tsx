/*
 * Draws the unit types of a developer project and passes the pressed index to the view model. The
 * selection lives in the model alone: updateSelectedIndex changes it there, and the observer then
 * redraws the carousel from selectedIndex.
 */
import { observer } from 'mobx-react-lite';

import { DeveloperPriceDetails } from '@/components/elements/listing-card';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

/** A developer project's unit types; a press picks one for the page. */
export const UnitTypeCarousel = observer(function UnitTypeCarousel({
  listing,
}: {
  listing: Listing;
}) {
  const styles = useTheme().getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  // Either condition alone is enough to draw nothing: another kind of listing, or a project with
  // an empty list.
  if (!listing.isDeveloperProject || listing.unitTypes.length === 0) return null;
  return (
    <DeveloperPriceDetails
      listing={listing}
      includeFullDetails
      selectedIndex={model.selectedIndex}
      onItemPress={(index) => void model.updateSelectedIndex(index)}
      style={styles.unitTypes}
      testID="unit-type-carousel"
    />
  );
});
