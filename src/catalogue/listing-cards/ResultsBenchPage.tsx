/*
 * Pages listings from the repository into a plain list, asking for more whenever the reader nears
 * the end. Mounting fetches the first page; from then on the list's end callback drives the same
 * loader. Paging progress lives in a ref, which changes without a render, while the fetched
 * listings live in state, which redraws the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ListingCardInfo, ListingImage } from '@/components/elements/listing-card';
import { View } from '@/components/elements/view';
import { useBenchStore } from '@/catalogue/useBenchStore';
import { hasAdProducts } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { Light } from '@/theme/colors';

const PAGE_SIZE = 20;
const noop = () => undefined;

/**
 * The residential results a result screen pages through, fetched page by page at the list's end
 * through the same repository, drawn with the same picture area and card body in a bare FlatList:
 * no view model, no hidden or shortlist merge, no list actions, no analytics.
 */
export function ResultsBenchPage() {
  const { listingsRepository, appState } = useBenchStore();
  const [listings, setListings] = useState<Listing[]>([]);
  // `page` is the page to fetch next, counted from 1. A ref shows a change at once, where state
  // would still read as before until the next render.
  const next = useRef({ page: 1, loading: false, done: false });

  const loadMore = useCallback(async () => {
    const paging = next.current;
    if (paging.loading || paging.done) return;
    // Raised before the await: a second end-reached call during the fetch finds it up and returns,
    // so no page is fetched and appended twice.
    paging.loading = true;
    const params = SearchCriteria.newResidential().toSearchCriteriaParam({
      locale: appState.locale,
    });
    const result = await listingsRepository.fetchListings(paging.page, params, PAGE_SIZE);
    paging.loading = false;
    // A failed fetch ends the paging for as long as the page stays mounted; cards already loaded
    // remain.
    if (!result.isSuccessful) {
      paging.done = true;
      return;
    }
    const items = result.data.items ?? [];
    // Compared before the increment, so `page` is still the one just fetched: with 3 pages in
    // total, page 2 leaves `done` false and page 3 sets it. An empty page stops the paging
    // whatever the total says.
    paging.done = items.length === 0 || paging.page >= result.data.totalPages;
    paging.page += 1;
    // The updater form keeps `listings` out of the dependencies; otherwise each page would make a
    // new `loadMore` and set off the effect below again.
    setListings((shown) => [...shown, ...items]);
  }, [appState, listingsRepository]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  // Uses nothing from the component's scope, so the empty dependency list is right and the list
  // gets the same function on each render.
  const renderCard = useCallback<ListRenderItem<Listing>>(
    ({ item, index }) => (
      <View testID={`row-${index}`} style={styles.card}>
        <ListingImage
          listing={item}
          isCarouselVisible={hasAdProducts(item) || !!item.isDeveloperProject}
          isHighLoadPriority={index === 0}
          itemOffsetX={32}
        />
        <View style={styles.body}>
          <ListingCardInfo
            id="bench"
            listing={item}
            isHighLoadPriority={index === 0}
            showBoostContent
            showTurboContent
            showDeveloperContent
            onLeadPress={noop}
          />
        </View>
      </View>
    ),
    [],
  );
  return (
    <NavigationContainer>
      <View testID="bench-list" style={styles.list}>
        <FlatList
          data={listings}
          keyExtractor={(listing) => listing.listId}
          renderItem={renderCard}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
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
