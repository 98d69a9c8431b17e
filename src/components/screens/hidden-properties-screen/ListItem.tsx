import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { ListingCardInfo, ListingImage } from '@/components/elements/listing-card';
import { SmallButton } from '@/components/elements/small-button';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useAutomationTest, useLocale } from '@/hooks';
import { Icon } from '@/icons';
import { hasAdProducts } from '@/models/listing/listingFacts';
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
  isFirst: boolean;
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
  const withCarousel = hasAdProducts(listing);
  const press = () => onPress(listing);
  const picture = (
    <ListingImage
      listing={listing}
      isCarouselVisible={withCarousel}
      itemOffsetX={2 * LIST_PADDING}
      coverImageId={isFirst ? hiddenListings.hiddenListingImage : undefined}
      onPress={withCarousel ? press : undefined}
    />
  );
  return (
    <View style={[styles.card, shadowStyles(colors).listingCardShadow]}>
      <View style={styles.inner}>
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
            isWalkingDistanceAvailable={viewModel.isWalkingDistanceAvailable}
          />
        </Pressable>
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
