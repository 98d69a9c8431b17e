/*
 * Draws a compact pressable card: the cover picture with the listing's flag over it, and below it
 * the title, address, price, rooms and at most one pill label. The picture comes from
 * `useCoverPicture`, and a press passes the listing on to the caller.
 */
import type { Listing } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Image } from '../../image';
import { ListingLabel } from '../../label';
import { Text } from '../../text';
import { Touchable } from '../../touchable';
import { View } from '../../view';
import { BedroomsBathrooms } from '../card-info/BedroomsBathrooms';
import { PillLabels } from '../card-info/PillLabels';
import { dynamicStyle } from './styles';
import { useCoverPicture } from './useCoverPicture';

export interface SimilarListingProps {
  listing: Listing;
  /**
   * Called with the same listing object the card was given; without it the card can't be pressed.
   */
  onPress?: (listing: Listing) => void;
}

/** A narrow card of one listing in a horizontal row. */
export function SimilarListing({ listing, onPress }: SimilarListingProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // May be undefined when the listing has no picture, in which case `withPlaceholder` applies to
  // the image.
  const cover = useCoverPicture(listing);
  // Address and price are each left out when empty, so the lines after them move up. The title
  // line is drawn even when it has no text, and shortened to one line like the address.
  return (
    <Touchable style={styles.similar} onPress={() => onPress?.(listing)} disabled={!onPress}>
      <View>
        <Image
          source={cover}
          withPlaceholder
          resizeMode={ResizeMode.contain}
          style={styles.similarPicture}
        />
        <View style={styles.similarFlag}>
          <ListingLabel type={listing.flagType} />
        </View>
      </View>
      <View style={styles.similarBody}>
        <Text type={TextType.BodyTextSmallBold} numberOfLines={1}>
          {listing.localizedTitle ?? ''}
        </Text>
        {!!listing.fullAddress && (
          <Text
            type={TextType.BodyTextSmallRegular}
            color={colors.zv_grey_darker}
            numberOfLines={1}
          >
            {listing.fullAddress}
          </Text>
        )}
        {!!listing.prettyPrice && (
          <Text type={TextType.BodyTextSmallBold}>{listing.prettyPrice}</Text>
        )}
        <View style={styles.itemName}>
          <BedroomsBathrooms listing={listing} withDivider={false} />
        </View>
        <View style={styles.pushDown} />
        <PillLabels listing={listing} limit={1} />
      </View>
    </Touchable>
  );
}
