import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { defaultBackPress } from '@/platform/backPress';
import { preloadShownPicture } from '@/components/elements/listing-card/listing-image/preloadShownPicture';
import { useStickyFooterFade } from '@/components/tools/sticky-footer';
import { AnalyticOrigin } from '@/constants/analytics';
import { CONTACT_AGENT_SCREEN } from '@/constants/routes';
import { useAlertDialog, useAnalytics, useLocale, useStore } from '@/hooks';
import { brandOf } from '@/constants/markets';
import { OPENING_FRAMES } from '@/navigation/screenOptions';
import type { ListingDetailsParams, ListingHostNavigation } from '@/navigation/types';
import { afterInteractions } from '@/utils/afterInteractions';
import { afterFrames, framesPainted } from '@/utils/nextFrame';
import type { ListingDetailsViewModel } from '@/viewModels/listingDetails/ListingDetailsViewModel';
import { mortgageListingId } from '@/viewModels/listingDetails/mortgage';

import { activePhoto } from './Header';
import { loadFailure } from './ListingDetailsScrollContent';
import { useViewModel } from './useViewModel';

/**
 * True until the opening's frames (`OPENING_FRAMES`) have been drawn since the first render, when
 * `enabled`; then false for good.
 */
function useOpeningFrames(enabled: boolean): boolean {
  const [isOpening, setOpening] = useState(enabled);
  useEffect(
    () => (isOpening ? afterFrames(OPENING_FRAMES, () => setOpening(false)) : undefined),
    [isOpening],
  );
  return isOpening;
}

/**
 * The page's loads, title, reports and the way it is left: whether it still draws its opening
 * frames, a retry that opens it afresh, and the close that tells its opener.
 */
export function useListingDetailsScreen({
  navigation,
  params,
}: {
  navigation: ListingHostNavigation;
  params: Partial<ListingDetailsParams>;
}) {
  const { listing, initialImageIndex, unitTypeIndex, usesSharedTransition, handlers } = params;
  const model = useViewModel();
  const { data } = model;
  const hasData = data !== null;
  // Opened from a result card, the page's first frames are drawn without the drag, the scroll
  // view, the carousel and their gestures and animations: the press's own task then renders little
  // more than the card's picture, which the user sees at once, and the rest follows.
  const isOpening = useOpeningFrames(usesSharedTransition === true && !hasData);
  const { country } = useStore().appState;
  const headline = model.getHeadline(data ?? listing);
  // Each retry after a failed connection opens the page afresh: the model is emptied and every
  // load starts again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // The stack draws no header of its own; in the browser the title names the document. Set after
  // the opening's frames: new options redraw the whole stack, which would hold back the first.
  useLayoutEffect(() => {
    if (!isOpening) navigation.setOptions({ title: headline || brandOf(country) });
  }, [navigation, headline, country, isOpening]);

  // A layout effect: the details request leaves as the page commits its first frame, before the
  // browser paints it (https://react.dev/reference/react/useLayoutEffect), since what the page
  // shows first waits on it; the other loads wait for the opening transition. The answer is drawn
  // once two frames are on screen: the first is the opening's start (on devices a fade starts at
  // opacity 0), and the loaded page's render, a long one, would otherwise hold back the frame the
  // picture first shows in.
  useLayoutEffect(() => {
    model.handleActiveImageIndexChange(initialImageIndex ?? 0);
    if (!listing) {
      model.endLoading();
      return () => model.clearModel();
    }
    if (!model.data) {
      const shown = framesPainted(OPENING_FRAMES);
      void model.fetchListingDetails({
        listing,
        untilShown: () => shown,
        // The gallery's picture is asked for with the answer, not after the loaded page's render.
        whenAnswered: (details) => preloadShownPicture(details, initialImageIndex ?? 0),
      });
    }
    const cancel = afterInteractions(() =>
      model.loadAfterOpening({ listing, unitTypeIndex: unitTypeIndex ?? 0 }),
    );
    return () => {
      cancel();
      model.clearModel();
    };
  }, [initialImageIndex, listing, unitTypeIndex, model, attempt]);

  // Asked after the opening, as the other loads are; again for each listing handed, since the
  // layout effect above empties the model for it.
  const saleId = mortgageListingId(listing, data);
  useEffect(() => {
    if (saleId === undefined) return;
    return afterInteractions(() => void model.fetchListingMortgage({ listingId: saleId }));
  }, [listing, saleId, model, attempt]);

  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => () => handlersRef.current?.onClose?.(), []);

  useViewedReport(model, params);
  useRemovedListingDialog(model, navigation);

  const beforeClose = useCallback(() => {
    handlersRef.current?.onBeforeClose?.({
      activeImageIndex: activePhoto(model.activeImageIndex, initialImageIndex),
    });
  }, [model, initialImageIndex]);

  // The back button (Android's, the browser's): the opener hears of the close, and the navigator
  // still handles it.
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    const subscription = defaultBackPress.addListener(() => {
      beforeClose();
      return false;
    });
    return () => subscription.remove();
  }, [beforeClose]);

  const onClose = useCallback(() => {
    beforeClose();
    navigation.goBack();
  }, [beforeClose, navigation]);

  return { isOpening, retry, onClose };
}

/** Reports each listing shown once, not again when a sign-in renews the analytics operations. */
function useViewedReport(model: ListingDetailsViewModel, params: Partial<ListingDetailsParams>) {
  const analytics = useAnalytics();
  const { data } = model;
  const { searchId } = params;
  const { originPage, absolutePosition } = params.analyticsInfo ?? {};
  const sendViewed = useEffectEvent((listing: NonNullable<typeof data>) =>
    analytics.trackProductViewed({
      currentPage: AnalyticOrigin.ListingDetail,
      listing,
      absolutePosition,
      originPage,
      searchId,
    }),
  );
  useEffect(() => {
    if (data) sendViewed(data);
  }, [data, originPage, absolutePosition, searchId]);
}

/**
 * A listing the service no longer gives. The dialog is the app's, drawn over every screen: it
 * goes with the page, however the page is left, and its OK leaves only a page still shown; the
 * same call from a page already gone would leave the screen below it instead
 * (https://reactnavigation.org/docs/navigation-object#goback).
 */
function useRemovedListingDialog(
  model: ListingDetailsViewModel,
  navigation: ListingHostNavigation,
) {
  const dialog = useAlertDialog();
  const { t } = useLocale();
  const isRemoved = loadFailure(model) === 'removed';
  useEffect(() => {
    if (!isRemoved) return;
    dialog.show({
      message: t('listing_details_invalid_listing'),
      buttonList: [
        {
          title: t('listing_details_invalid_listing_alert_button'),
          onPress: () => {
            dialog.dismiss();
            if (navigation.isFocused()) navigation.goBack();
          },
        },
      ],
    });
    const stopListening = navigation.addListener('beforeRemove', () => dialog.dismiss());
    return () => {
      stopListening();
      dialog.dismiss();
    };
  }, [isRemoved, dialog, navigation, t]);
}

/**
 * The full page's scrolling, its sticky footer's fade and the contact page its avatar opens;
 * the body scrolls once the details are in, and again after a drag snaps back.
 */
export function useDetailsPage({
  navigation,
  params,
}: {
  navigation: ListingHostNavigation;
  params: Partial<ListingDetailsParams>;
}) {
  const { searchId, isNewLaunch } = params;
  const { originPage } = params.analyticsInfo ?? {};
  const model = useViewModel();
  const hasData = model.data !== null;
  const isScrolling = useSharedValue(false);
  const scrollEnabled = useSharedValue(hasData);
  const fade = useStickyFooterFade(model, isScrolling);
  const { scrollValue, contactCardRef } = fade;
  const scroll = useMemo(() => ({ scrollValue, contactCardRef }), [scrollValue, contactCardRef]);

  useEffect(() => {
    scrollEnabled.set(hasData);
  }, [hasData, scrollEnabled]);

  const onSnappedBack = useCallback(() => {
    scrollEnabled.set(model.data !== null);
  }, [model, scrollEnabled]);

  const contactPage = model.data?.isDeveloperProject
    ? AnalyticOrigin.ProjectListingDetail
    : AnalyticOrigin.ListingDetail;
  const onAvatarPress = useCallback(() => {
    navigation.navigate(CONTACT_AGENT_SCREEN, {
      currentPage: contactPage,
      originPage,
      listing: model.data ?? undefined,
      supportedMessenger: model.supportedMessenger,
      isNewLaunch,
      searchId,
      unitIndex: model.selectedIndex,
    });
  }, [navigation, contactPage, originPage, model, isNewLaunch, searchId]);

  return { ...fade, isScrolling, scrollEnabled, scroll, onSnappedBack, contactPage, onAvatarPress };
}
