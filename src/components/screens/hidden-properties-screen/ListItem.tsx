/*
 * Draws one hidden listing as a card with a footer row that holds the time of hiding and the
 * restore button. It keeps no state: the listing and the callbacks come from the screen, and the
 * view model supplies the date text and the walking-distance flag. As an observer it redraws when
 * the observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { PressableListingCard } from '@/components/elements/listing-card';
import { SmallButton } from '@/components/elements/small-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon } from '@/icons';
import { shadowStyles } from '@/theme/sharedStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type {
  HiddenListing,
  HiddenPropertiesViewModel,
} from '@/viewModels/hiddenProperties/HiddenPropertiesViewModel';

import { dynamicStyle, LIST_PADDING } from './styles';

export interface ListItemProps {
  listing: HiddenListing;
  viewModel: HiddenPropertiesViewModel;
  /**
   * True for index 0. The automation ids go to that card alone, so they stay unique however many
   * rows are drawn.
   */
  isFirst: boolean;
  /**
   * Both callbacks receive the listing, so the screen can hand the same two functions to every
   * row.
   */
  onPress: (listing: HiddenListing) => void;
  onRestorePress: (listing: HiddenListing) => void;
}

/** One hidden listing: its card, when it was hidden, and the button that restores it. */
export const ListItem = observer(function ListItem({
  listing,
  viewModel,
  isFirst,
  onPress,
  onRestorePress,
}: ListItemProps) {
  const { t } = useLocale();
  const { hiddenListings } = useAutomationTest();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Two nested views are needed: the outer one carries the shadow and the inner one clips the
  // rounded corners, since on iOS `overflow: 'hidden'` would cut off a shadow on the same view.
  // The horizontal offset passed to the card is 2 * 16 = 32, the list padding on both sides.
  return (
    <View style={[styles.card, shadowStyles(colors).listingCardShadow]}>
      <View style={styles.inner}>
        <PressableListingCard
          listing={listing}
          onPress={() => onPress(listing)}
          itemOffsetX={2 * LIST_PADDING}
          image={{ coverImageId: isFirst ? hiddenListings.hiddenListingImage : undefined }}
          info={{ isWalkingDistanceAvailable: viewModel.isWalkingDistanceAvailable }}
        />
        <View style={styles.footerRow}>
          <Text type={TextType.Caption} color={colors.zv_grey_darker} style={styles.footerText}>
            {t('listing_hide_timestamp_info', {
              time: viewModel.getFormattedDate(listing.hiddenDate),
            })}
          </Text>
          <SmallButton
            title={t('restore')}
            color={colors.zv_grey_darker}
            prefixIcon={Icon.Hide}
            withThrottle
            onPress={() => onRestorePress(listing)}
            id={isFirst ? hiddenListings.restoreButton : undefined}
          />
        </View>
      </View>
    </View>
  );
});
