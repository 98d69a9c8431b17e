/*
 * Frames a card with a shadow and, in edit mode, adds a full-size touch layer and a corner check
 * box above it. Both call the same toggle on the view model, and the selected state read back from
 * there draws the border and the tick, so no selection is held here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Checkbox } from '@/components/elements/check-box';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { useAutomationTest } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import { shadowStyles } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { ShortListViewModel } from '@/viewModels/shortlist';

import { dynamicStyle } from './styles';

export interface ListItemContainerProps {
  listing: Listing;
  viewModel: ShortListViewModel;
  isFirst: boolean;
  children: ReactNode;
}

/** A card's frame; in edit mode a press anywhere on it selects, with a check box in its corner. */
export const ListItemContainer = observer(function ListItemContainer({
  listing,
  viewModel,
  isFirst,
  children,
}: ListItemContainerProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { shortlist } = useAutomationTest();
  const isSelected = viewModel.isSelected(listing);
  // The layer and the check box are siblings, not nested, so a press on the check box toggles once
  // and does not also reach the layer.
  const toggle = () => viewModel.toggleSelection(listing);
  // Only null and undefined fall through to the next choice, so an empty localized title would be
  // kept. The last step turns a null name into undefined, meaning no label.
  const title = listing.localizedTitle ?? listing.propertyName ?? undefined;
  return (
    <View style={[styles.container, shadowStyles(colors).listingCardShadow]}>
      {children}
      {viewModel.isEditMode && (
        <>
          <Touchable
            onPress={toggle}
            style={[styles.selectionLayer, isSelected && styles.selectedLayer]}
            accessibilityLabel={title}
            testID="shortlist-selection"
          />
          <Checkbox
            size={18}
            theme="WHITE"
            state={isSelected ? 'SELECTED' : 'UNSELECTED'}
            onPress={toggle}
            style={styles.checkbox}
            id={isFirst ? shortlist.shortlistSelectionCircle : undefined}
            accessibilityLabel={title}
          />
        </>
      )}
    </View>
  );
});
