import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '@/components/elements/view';
import { hasAdProducts } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';

import { LISTING_CARD_MAX_WIDTH } from '../cardColumn';
import { ListingCardInfo, type ListingCardInfoProps } from '../card-info';
import { ListingImage, type ListingImageProps } from '../listing-image';

export interface PressableListingCardProps {
  listing: Listing;
  onPress: () => void;
  /** How far the card sits from the screen's edges in all, for the carousel's page width. */
  itemOffsetX: number;
  image?: Pick<ListingImageProps, 'coverImageId' | 'isHighLoadPriority'>;
  info?: Omit<ListingCardInfoProps, 'listing'>;
  /** Drawn over the picture, e.g. a veil while the list is edited. */
  pictureOverlay?: ReactNode;
}

/**
 * A listing's picture and text block, both opening the listing. A listing with ad products swipes
 * its pictures, so the carousel takes the press itself; otherwise the picture is pressable but
 * hidden from readers, and the text block is the card's one control, named by its texts.
 */
export function PressableListingCard({
  listing,
  onPress,
  itemOffsetX,
  image,
  info,
  pictureOverlay,
}: PressableListingCardProps) {
  const withCarousel = hasAdProducts(listing);
  const picture = (
    <View>
      <ListingImage
        listing={listing}
        isCarouselVisible={withCarousel}
        itemOffsetX={itemOffsetX}
        maxWidth={LISTING_CARD_MAX_WIDTH}
        onPress={withCarousel ? onPress : undefined}
        {...image}
      />
      {pictureOverlay}
    </View>
  );
  return (
    <>
      {withCarousel ? (
        picture
      ) : (
        // Left out of the Tab order as well: in the browser a pressable takes the focus unless
        // told not to (https://necolas.github.io/react-native-web/docs/accessibility/).
        <Pressable onPress={onPress} accessible={false} focusable={false} aria-hidden>
          {picture}
        </Pressable>
      )}
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.body}>
        <ListingCardInfo listing={listing} {...info} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
