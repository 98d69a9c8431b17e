/*
 * Shows a sideways-scrolling row of similar listings taken from the page's view model, and reports
 * to analytics when they are shown or pressed. The impression effect is keyed on the ids shown and
 * on the page's listing, while the listings themselves are read from a ref when the effect fires.
 * A press records the click and pushes another details page with a view model of its own, so the
 * stacked pages do not share one.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Text, View } from '@/components/elements';
import { SimilarListing } from '@/components/elements/listing-card';
import { AnalyticOrigin } from '@/constants/analytics';
import { LISTING_DETAILS_STACK } from '@/constants/routes';
import { useAnalytics, useLocale, useStore } from '@/hooks';
import type { Listing } from '@/models/records/listing';
import type {
  ListingDetailsHandlers,
  ListingDetailsParams,
  ListingHostNavigation,
} from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { useDetailsParams, useViewModel } from '../useViewModel';
import { sectionDynamicStyle } from './styles';

/** Up to three listings like this one; each opens a page of its own with this page's handlers. */
export const SimilarListings = observer(function SimilarListings({
  handlers,
}: {
  handlers?: ListingDetailsHandlers;
}) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const model = useViewModel();
  const store = useStore();
  const { listing: routeListing, isNewLaunch, analyticsInfo } = useDetailsParams();
  const navigation = useNavigation<ListingHostNavigation>();
  const analytics = useAnalytics();
  const { t } = useLocale();
  const similar = model.similarListingsData.slice();
  const routeId = routeListing?.id;

  // A new set of listings (or another page's listing) is a new impression; a re-render is not.
  const shownKey = similar.map((listing) => listing.listId).join(',');
  // The array is a new object on each render, so as an effect dependency it would fire each time.
  // The ref hands the effect the latest one, and shownKey, such as 9001-a,9002-b, tells whether
  // its content changed.
  const similarRef = useRef(similar);
  similarRef.current = similar;
  // Not again when a sign-in renews the analytics operations.
  const sendImpression = useEffectEvent((listingId: string) =>
    analytics.trackProductImpression({
      currentPage: AnalyticOrigin.ListingDetail,
      param: model.getSimilarListingsSearchCriteriaParam({ listingId }),
      listings: similarRef.current,
    }),
  );
  useEffect(() => {
    // Nothing is sent while the list is empty or the route has no listing id; the effect runs
    // again when either arrives.
    if (shownKey === '' || routeId === undefined) return;
    sendImpression(String(routeId));
  }, [model, shownKey, routeId]);

  if (similar.length === 0) return null;

  const open = (listing: Listing) => {
    analytics.trackProductClicked({
      listing,
      currentPage: AnalyticOrigin.ListingDetail,
      originPage: analyticsInfo?.originPage,
    });
    // The origin is this page, not the one the user came from: a project gives
    // ProjectListingDetail, other listings ListingDetail.
    const params: ListingDetailsParams = {
      listing,
      viewModel: store.createListingDetailsViewModel(),
      handlers,
      isNewLaunch,
      analyticsInfo: {
        originPage: model.data?.isDeveloperProject
          ? AnalyticOrigin.ProjectListingDetail
          : AnalyticOrigin.ListingDetail,
      },
    };
    // PUSH adds a page even when the current one has the same route name, where navigate could
    // reuse it with new params.
    navigation.dispatch({ type: 'PUSH', payload: { name: LISTING_DETAILS_STACK, params } });
  };

  return (
    <View testID="similar-listings">
      <Text type={TextType.BodyTextBold} color={colors.zv_grey_darker} style={styles.similarTitle}>
        {t('listing_details_similar_properties')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.similarRow}
      >
        {similar.map((listing) => (
          <SimilarListing key={listing.listId} listing={listing} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
});
