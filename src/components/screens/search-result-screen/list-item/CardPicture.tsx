/*
 * Draws a fixed-height picture frame for a listing, with its cover photo inside when there is one
 * and the plain grey background when there is none.
 */
import { StyleSheet } from 'react-native';

import { Image } from '@/components/elements/image';
import { View } from '@/components/elements/view';
import type { Listing } from '@/models/records/listing';

/** The card's cover photo until the listing cards' picture area with its carousel is in place. */
export function CardPicture({
  listing,
  isHighLoadPriority,
  sharedId,
  visible,
  squareTop,
}: {
  listing: Listing;
  isHighLoadPriority: boolean;
  sharedId: string;
  visible: boolean;
  squareTop: boolean;
}) {
  // The project's cover is used only when coverImageUrl is null or undefined.
  const cover = listing.coverImageUrl ?? listing.projectListingMedia?.coverMedia?.url ?? '';
  // Opacity hides the frame without unmounting it, so the card keeps its height and the image
  // stays mounted.
  return (
    <View style={[styles.frame, squareTop && styles.squareTop, { opacity: visible ? 1 : 0 }]}>
      {cover ? (
        <Image
          source={cover}
          sharedId={sharedId}
          loadPriority={isHighLoadPriority ? 'high' : 'normal'}
          withPlaceholder
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 200,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E5E5E5',
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  picture: { width: '100%', height: 200 },
});
