/*
 * Shows one listing through the stages of its load, from a still opening frame to the full page.
 * The outer component keeps the opening light and then mounts the inner one, which owns the
 * scrolling, the footer and the drag. Both read the same view model, as do the header and the
 * sections, so the load's outcome reaches them without being passed down. How the page was opened
 * decides its frame: a draggable one keeps its scroll body through the load, a plain one swaps in
 * a loader or a failure view first.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Preloader, View } from '@/components/elements';
import { ContactAgentSticky } from '@/components/elements/listing-card/contact-agent-sticky';
import {
  DraggableScreen,
  StillScreen,
  type DraggableScreenGestureRef,
} from '@/components/tools/draggable-screen';
import type { LISTING_DETAILS_SCREEN } from '@/constants/routes';
import type {
  ListingDetailsParams,
  ListingHostScreenProps,
  ListingHostNavigation,
} from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { FlagScrollView } from './FlagScrollView';
import { Header } from './Header';
import { DetailsOffline } from './DetailsOffline';
import { ListingDetailsScrollContent, loadFailure } from './ListingDetailsScrollContent';
import { HideThisPropertyFeedback } from './sections/HideThisPropertyFeedback';
import { dynamicStyle } from './styles';
import { useDetailsPage, useListingDetailsScreen } from './useListingDetailsScreen';
import { useViewModel } from './useViewModel';

/**
 * Milliseconds between scroll events, about one frame at 60 Hz.
 */
const SCROLL_EVENT_THROTTLE = 16;

export type ListingDetailsScreenProps = ListingHostScreenProps<typeof LISTING_DETAILS_SCREEN>;

/**
 * Shared by every state of the page, so the status bar looks the same as one replaces another.
 */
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
  const { usesSharedTransition, handlers } = params;
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { isOpening, retry, onClose } = useListingDetailsScreen({ navigation, params });

  // A plain view holds the content here, under the scroll view's test id. `useDetailsPage`, with
  // its scroll and footer state, starts once `DetailsPage` mounts.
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
  const { handlers, searchId } = params;
  const { originPage } = params.analyticsInfo ?? {};
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useViewModel();
  const { data, isLoading } = model;
  const hasData = data !== null;
  const {
    scrollRef,
    scrollValue,
    scrollHandler,
    onContentSizeChange,
    onLayout,
    footerStyle,
    isScrolling,
    scrollEnabled,
    scroll,
    onSnappedBack,
    contactPage,
    onAvatarPress,
  } = useDetailsPage({ navigation, params });

  // Builds the body for both kinds of page. A gesture ref arrives just when `DraggableScreen` is
  // the caller, and its presence picks the scroll view that can be switched off and the wrapper
  // that lets scroll and drag run together.
  const content = (gestureRef?: DraggableScreenGestureRef) => {
    // Collected once so the two scroll views cannot drift apart; `children` travels with the other
    // props.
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
    // The footer and the hide feedback need the loaded record, so they wait for `data`, while the
    // header and the body stand without it.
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

  // Tested before the loading state, so a draggable page keeps one scroll body and one gesture
  // from before its details arrive until after.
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
  // Loading wins over data, so a load in progress shows the loader even with earlier details at
  // hand. Once it ends without data, an offline failure offers a retry and any other outcome
  // leaves an empty view.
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
  // A native gesture would otherwise compete with the page's pan, and one of them would cancel the
  // other. It is rebuilt only when the ref changes, so a redraw does not hand the detector a new
  // gesture.
  const gesture = useMemo(
    () => Gesture.Native().simultaneousWithExternalGesture(gestureRef),
    [gestureRef],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
