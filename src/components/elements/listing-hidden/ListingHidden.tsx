/*
 * Composes the card that replaces a hidden listing: a header with close and undo, a text on
 * managing hidden listings, and a footer asking for the reason. It holds no state and hides or
 * restores nothing itself; every action goes to an optional callback from the caller.
 */
import { Divider } from '@/components/elements/divider';
import { View } from '@/components/elements/view';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';

import { ListingHiddenContent } from './ListingHiddenContent';
import { ListingHiddenFooter } from './ListingHiddenFooter';
import { ListingHiddenHeader } from './ListingHiddenHeader';
import { dynamicStyle } from './styles';

export interface ListingHiddenProps {
  listing: Listing;
  onCloseIconPress?: (listing: Listing) => void;
  onUndoPress?: (listing: Listing) => void;
  onTellUsWhyPress?: (listing: Listing) => void;
  /**
   * `reasons` holds the chosen reasons and `freeText` the user's own words.
   */
  onSubmitReason?: (listing: Listing, reasons: string[], freeText: string) => void;
}

/** What a list shows in place of a listing the user hid: undo, where to manage it, and why. */
export function ListingHidden({
  listing,
  onCloseIconPress,
  onUndoPress,
  onTellUsWhyPress,
  onSubmitReason,
}: ListingHiddenProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // The footer's own listing argument is ignored and this card's `listing` is passed instead, so
  // both footer callbacks report the same object as the card was given.
  return (
    <View style={styles.card}>
      <ListingHiddenHeader
        listing={listing}
        onCloseIconPress={onCloseIconPress}
        onUndoPress={onUndoPress}
      />
      <ListingHiddenContent />
      <Divider style={styles.divider} />
      <ListingHiddenFooter
        listing={listing}
        onTellUsWhyPress={() => onTellUsWhyPress?.(listing)}
        onSubmitReason={(_listing, reasons, freeText) =>
          onSubmitReason?.(listing, reasons, freeText)
        }
      />
    </View>
  );
}
