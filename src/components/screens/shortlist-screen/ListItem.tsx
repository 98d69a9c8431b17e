/*
 * Puts a listing card inside the frame that handles selection. Outside edit mode the card's own
 * press hands the listing to the caller; in edit mode the frame lays a touch layer over the card,
 * so a press selects instead of opening.
 */
import { observer } from 'mobx-react-lite';
import { PressableListingCard } from '@/components/elements/listing-card';
import { View } from '@/components/elements/view';
import { useAutomationTest } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { ListItemContainer } from './ListItemContainer';
import { dynamicStyle, LIST_PADDING } from './styles';

export interface ListItemProps {
  listing: Listing;
  viewModel: ShortListViewModel;
  /**
   * Raises the loading priority of the picture and the info, and puts the test id on this row's
   * title so that the id is not repeated down the list.
   */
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
  // The horizontal offset is the list padding on both sides, 2 * 16 = 32. The veil ignores
  // touches, so it only changes how the picture looks.
  return (
    <ListItemContainer listing={listing} viewModel={viewModel} isFirst={isFirst}>
      <View style={styles.card}>
        <PressableListingCard
          listing={listing}
          onPress={() => onPress(listing)}
          itemOffsetX={2 * LIST_PADDING}
          image={{ isHighLoadPriority: isFirst }}
          info={{
            isHighLoadPriority: isFirst,
            headerTestIds: isFirst ? { titleId: shortlist.shortListingName } : undefined,
          }}
          pictureOverlay={
            viewModel.isEditMode ? <View style={styles.veil} pointerEvents="none" /> : null
          }
        />
      </View>
    </ListItemContainer>
  );
});
