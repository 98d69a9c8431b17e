/*
 * Draws a long list of sample listings either as full result cards or as plain picture-and-text
 * rows, chosen by the page's query string. The listings are built once per mount and go to the
 * same FlatList in both cases, so the row renderer is what differs between the two modes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { ListingCardInfo, ListingImage } from '@/components/elements/listing-card';
import { Image } from '@/components/elements/image';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import type { Listing } from '@/models/records/listing';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

import { SAMPLE_MARKETS, sampleSet } from './sampleListings';

const ROWS = 200;
const noop = () => undefined;

/** 200 listings of mixed variants: the eight card variants of one market, over and over. */
function benchListings(): Listing[] {
  // All rows come from the first sample market. Each round adds eight listings, so 25 rounds give
  // exactly 200; the final slice keeps the length right if ROWS stops being a multiple of eight.
  const market = SAMPLE_MARKETS[0];
  const listings: Listing[] = [];
  for (let round = 0; listings.length < ROWS; round += 1) {
    // Every round passes its own offset to sampleSet: 10000, then 10100, then 10200.
    const set = sampleSet(market, 10_000 + round * 100);
    const variants = [
      set.ordinary,
      set.rental,
      set.turbo,
      set.boosted,
      set.project,
      set.sponsored,
      set.commercial,
      set.sparse,
    ];
    // The suffix is the listing's position in the whole array, read before the push, so the ninth
    // listing ends in -8. This keeps listId unique, as the list's keyExtractor needs. The spread
    // makes a copy and leaves the sample object unchanged.
    variants.forEach((listing) =>
      listings.push({ ...listing, listId: `${listing.id}-${listings.length}` }),
    );
  }
  return listings.slice(0, ROWS);
}

/**
 * Any value other than plain, or no window at all, gives the cards.
 */
const listKind = (): 'cards' | 'plain' =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('list') === 'plain'
    ? 'plain'
    : 'cards';

/** The list a result screen draws, or the same number of plain picture-and-text rows (`?list=plain`). */
export function ListingCardsBenchPage() {
  const listings = useMemo(() => benchListings(), []);
  const { width } = useWindowDimensions();
  const kind = listKind();
  // A listing promoted as 'Type 1' is drawn as an ad: isDslAds is on, while the picture counter
  // and the turbo and developer content are off. Only the first row asks for high load priority.
  const renderCard = useCallback<ListRenderItem<Listing>>(
    ({ item, index }) => (
      <View testID={`row-${index}`} style={styles.card}>
        <ListingImage
          listing={item}
          isCarouselVisible={item.isTurbo || item.isDeveloperProject}
          isHighLoadPriority={index === 0}
          itemOffsetX={32}
          isCounterVisible={item.promotedType !== 'Type 1'}
        />
        <View style={styles.body}>
          <ListingCardInfo
            id="bench"
            listing={item}
            isHighLoadPriority={index === 0}
            showBoostContent
            showTurboContent={item.promotedType !== 'Type 1'}
            showDeveloperContent={item.promotedType !== 'Type 1'}
            isDslAds={item.promotedType === 'Type 1'}
            onLeadPress={noop}
          />
        </View>
      </View>
    ),
    [],
  );
  // Depends on width because the picture is sized by hand: the window less 16 of list padding on
  // each side, at four to three. A width of 432 gives 400 by 300.
  const renderPlain = useCallback<ListRenderItem<Listing>>(
    ({ item, index }) => (
      <View testID={`row-${index}`} style={styles.card}>
        <Image
          source={item.projectListingMedia.listingMedia[0]?.url}
          style={{ width: width - 32, height: ((width - 32) * 3) / 4 }}
        />
        <View style={styles.body}>
          <Text type={TextType.Title1}>{item.localizedTitle ?? ''}</Text>
          <Text>{item.prettyPrice ?? ''}</Text>
          <Text>{item.fullAddress ?? ''}</Text>
        </View>
      </View>
    ),
    [width],
  );
  return (
    <NavigationContainer>
      <View testID="bench-list" style={styles.list}>
        <FlatList
          data={listings}
          keyExtractor={(listing) => listing.listId}
          renderItem={kind === 'cards' ? renderCard : renderPlain}
          contentContainerStyle={styles.content}
        />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Light.zv_grey },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: Light.zv_white, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 12 },
});
