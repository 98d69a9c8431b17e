import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Platform, StatusBar } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { defaultBackPress } from '@/platform/backPress';
import { Preloader, View } from '@/components/elements';
import { ContactAgentSticky } from '@/components/elements/listing-card/contact-agent-sticky';
import { preloadShownPicture } from '@/components/elements/listing-card/listing-image/preloadShownPicture';
import { useStickyFooterFade } from '@/components/tools/sticky-footer';
import {
  DraggableScreen,
  StillScreen,
  type DraggableScreenGestureRef,
} from '@/components/tools/draggable-screen';
import { AnalyticOrigin } from '@/constants/analytics';
import { CONTACT_AGENT_SCREEN, type LISTING_DETAILS_SCREEN } from '@/constants/routes';
import { useAlertDialog, useAnalytics, useLocale, useStore } from '@/hooks';
import { brandOf } from '@/constants/markets';
import { OPENING_FRAMES } from '@/navigation/screenOptions';
import type {
  ListingDetailsParams,
  ListingHostScreenProps,
  ListingHostNavigation,
} from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { afterInteractions } from '@/utils/afterInteractions';
import { afterFrames, framesPainted } from '@/utils/nextFrame';

import { FlagScrollView } from './FlagScrollView';
import { activePhoto, Header } from './Header';
import { DetailsOffline } from './DetailsOffline';
import { ListingDetailsScrollContent, loadFailure } from './ListingDetailsScrollContent';
import { HideThisPropertyFeedback } from './sections/HideThisPropertyFeedback';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

const SCROLL_EVENT_THROTTLE = 16;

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

export type ListingDetailsScreenProps = ListingHostScreenProps<typeof LISTING_DETAILS_SCREEN>;

function DetailsStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" animated barStyle="dark-content" />;
}

/**
 * One listing in full: the header, the sections and the sticky contact footer. Opened from the
 * result list it can be dragged away; from every other list it is a plain stack screen.
 */
export const ListingDetailsScreen = observer(function ListingDetailsScreen({
  navigation,
  route,
}: ListingDetailsScreenProps) {
  // A route opened without its listing (a stray link) shows as a listing that cannot load.
  const params: Partial<ListingDetailsParams> = route.params ?? {};
  const { listing, initialImageIndex, unitTypeIndex, usesSharedTransition, handlers, searchId } =
    params;
  const { originPage, absolutePosition } = params.analyticsInfo ?? {};
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useViewModel();
  const analytics = useAnalytics();
  const dialog = useAlertDialog();
  const { t } = useLocale();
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
    const cancel = afterInteractions(() => {
      if (model.isLoggedIn) void model.fetchReportStatus({ listingId: String(listing.id) });
      void model.updateSelectedIndex(unitTypeIndex ?? 0);
      void model.fetchShortlistedListingsIds();
      void model.fetchHiddenListingsIds();
      void model.fetchSimilarListings({ listingId: String(listing.id) });
    });
    return () => {
      cancel();
      model.clearModel();
    };
  }, [initialImageIndex, listing, unitTypeIndex, model, attempt]);

  // Only a sale has a mortgage estimate. The opened listing says whether it is one; a link's record
  // may not, and then its details do. Asked after the opening, as the other loads are; again for
  // each listing handed, since the layout effect above empties the model for it.
  const isRent = typeof listing?.isRent === 'boolean' ? listing.isRent : data?.isRent;
  const saleId = listing && isRent === false ? listing.id : undefined;
  useEffect(() => {
    if (saleId === undefined) return;
    return afterInteractions(() => void model.fetchListingMortgage({ listingId: saleId }));
  }, [listing, saleId, model, attempt]);

  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  useEffect(() => () => handlersRef.current?.onClose?.(), []);

  // Once per listing shown, not again when a sign-in renews the analytics operations.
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

  // A listing the service no longer gives. The dialog is the app's, drawn over every screen: it
  // goes with the page, however the page is left, and its OK leaves only a page still shown; the
  // same call from a page already gone would leave the screen below it instead
  // (https://reactnavigation.org/docs/navigation-object#goback).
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

  if (isOpening) {
    return (
      <StillScreen>
        <View style={styles.page}>
          <DetailsStatusBar />
          <Header />
          <View style={styles.scroll} testID="listing-details-scroll">
            <ListingDetailsScrollContent handlers={handlers} onRetry={retry} />
          </View>
        </View>
      </StillScreen>
    );
  }
  return (
    <DetailsPage
      navigation={navigation}
      params={params}
      isDraggable={usesSharedTransition === true}
      onClose={onClose}
      onRetry={retry}
    />
  );
});

/**
 * The page in full: its scroll view, the sticky contact footer and, opened from the result list,
 * the drag that closes it.
 */
const DetailsPage = observer(function DetailsPage({
  navigation,
  params,
  isDraggable,
  onClose,
  onRetry,
}: {
  navigation: ListingHostNavigation;
  params: Partial<ListingDetailsParams>;
  isDraggable: boolean;
  onClose: () => void;
  onRetry: () => void;
}) {
  const { handlers, searchId, isNewLaunch } = params;
  const { originPage } = params.analyticsInfo ?? {};
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useViewModel();
  const { data, isLoading } = model;
  const hasData = data !== null;
  const isScrolling = useSharedValue(false);
  const scrollEnabled = useSharedValue(hasData);
  const {
    scrollRef,
    contactCardRef,
    scrollValue,
    scrollHandler,
    onContentSizeChange,
    onLayout,
    footerStyle,
  } = useStickyFooterFade(model, isScrolling);
  const scroll = useMemo(() => ({ scrollValue, contactCardRef }), [scrollValue, contactCardRef]);

  useEffect(() => {
    scrollEnabled.set(hasData);
  }, [hasData, scrollEnabled]);

  const onSnappedBack = useCallback(() => {
    scrollEnabled.set(model.data !== null);
  }, [model, scrollEnabled]);

  const contactPage = data?.isDeveloperProject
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

  const content = (gestureRef?: DraggableScreenGestureRef) => {
    const scrollProps = {
      ref: scrollRef,
      style: styles.scroll,
      bounces: false,
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
      onScroll: scrollHandler,
      onLayout,
      onContentSizeChange,
      testID: 'listing-details-scroll',
      children: (
        <ListingDetailsScrollContent handlers={handlers} scroll={scroll} onRetry={onRetry} />
      ),
    };
    // Dragged, the page turns its body's scrolling off while it moves.
    const body = gestureRef ? (
      <FlagScrollView {...scrollProps} scrollEnabled={scrollEnabled} />
    ) : (
      <Animated.ScrollView {...scrollProps} />
    );
    return (
      <View style={styles.page}>
        <DetailsStatusBar />
        <Header />
        {gestureRef ? (
          <SimultaneousScroll gestureRef={gestureRef}>{body}</SimultaneousScroll>
        ) : (
          body
        )}
        {data ? (
          <Animated.View style={[styles.stickyFooter, footerStyle]} testID="sticky-footer">
            <ContactAgentSticky
              id="listing-details-contact"
              listing={data}
              supportedMessenger={model.supportedMessenger}
              originPage={originPage}
              currentPage={contactPage}
              searchId={searchId}
              isLegacyLeadFlow={model.getIsLegacyLeadFlowSupported(data)}
              isAvatarPressDisabled={model.getIsDefFlowSupported(data)}
              unitIndex={model.selectedIndex}
              onAvatarPress={onAvatarPress}
            />
          </Animated.View>
        ) : null}
        {data ? <HideThisPropertyFeedback listing={data} /> : null}
      </View>
    );
  };

  if (isDraggable) {
    return (
      <DraggableScreen
        scrollValue={scrollValue}
        scrollEnabled={scrollEnabled}
        isScrolling={isScrolling}
        onClose={onClose}
        onSnappedBack={onSnappedBack}
      >
        {({ gestureRef }) => content(gestureRef)}
      </DraggableScreen>
    );
  }
  if (isLoading || !hasData) {
    return (
      <View style={styles.page}>
        <DetailsStatusBar />
        <Header />
        {isLoading ? (
          <View style={styles.loader} testID="listing-details-loader">
            <Preloader />
          </View>
        ) : loadFailure(model) === 'offline' ? (
          <DetailsOffline onRetry={onRetry} />
        ) : (
          <View style={styles.empty} testID="listing-details-empty" />
        )}
      </View>
    );
  }
  return content();
});

/** The scroll body's own gesture, recognised together with the page's drag. */
function SimultaneousScroll({
  gestureRef,
  children,
}: {
  gestureRef: DraggableScreenGestureRef;
  children: ReactElement;
}) {
  const gesture = useMemo(
    () => Gesture.Native().simultaneousWithExternalGesture(gestureRef),
    [gestureRef],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
