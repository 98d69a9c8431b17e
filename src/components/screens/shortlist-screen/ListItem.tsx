import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { ListingCardInfo, ListingImage } from '@/components/elements/listing-card';
import { View } from '@/components/elements/view';
import { useAutomationTest } from '@/hooks';
import { hasAdProducts } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { ListItemContainer } from './ListItemContainer';
import { dynamicStyle, LIST_PADDING } from './styles';

export interface ListItemProps {
  listing: Listing;
  viewModel: ShortListViewModel;
  isFirst: boolean;
  onPress: (listing: Listing) => void;
}

/** One shortlisted listing: its picture (greyed in edit mode) and its text block. */
export const ListItem = observer(function ListItem({
  listing,
  viewModel,
  isFirst,
  onPress,
}: ListItemProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { shortlist } = useAutomationTest();
  const withCarousel = hasAdProducts(listing);
  const press = () => onPress(listing);
  const picture = (
    <View>
      <ListingImage
        listing={listing}
        isCarouselVisible={withCarousel}
        itemOffsetX={2 * LIST_PADDING}
        isHighLoadPriority={isFirst}
        onPress={withCarousel ? press : undefined}
      />
      {viewModel.isEditMode && <View style={styles.veil} pointerEvents="none" />}
    </View>
  );
  return (
    <ListItemContainer listing={listing} viewModel={viewModel} isFirst={isFirst}>
      <View style={styles.card}>
        {withCarousel ? (
          picture
        ) : (
          <Pressable onPress={press} accessible={false}>
            {picture}
          </Pressable>
        )}
        {/* The text block is the card's one control for readers, named by its texts. */}
        <Pressable onPress={press} accessibilityRole="button" style={styles.body}>
          <ListingCardInfo
            listing={listing}
            isHighLoadPriority={isFirst}
            headerTestIds={isFirst ? { titleId: shortlist.shortListingName } : undefined}
          />
        </Pressable>
      </View>
    </ListItemContainer>
  );
});
