import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType, type RefObject } from 'react';
import type { View as NativeView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Preloader, Spacer, View } from '@/components/elements';
import type { ListingDetails } from '@/models/records/listingDetails';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';

import { DetailsAndDescription } from './DetailsAndDescription';
import { DetailsOffline } from './DetailsOffline';
import { Facilities } from './Facilities';
import { standingSections, type DetailsSection } from './sections';
import { ContactAgentCard } from './sections/ContactAgentCard';
import { HideThisProperty } from './sections/HideThisProperty';
import { Location } from './sections/Location';
import { MediaGallery, OpeningGallery } from './sections/MediaGallery';
import { Mortgage } from './sections/Mortgage';
import { PropertyInfo } from './sections/PropertyInfo';
import { PropertyTitle } from './sections/PropertyTitle';
import { ReportListing } from './sections/ReportListing';
import { RestoreListing } from './sections/RestoreListing';
import { SimilarListings } from './sections/SimilarListings';
import { UnitTypeCarousel } from './sections/UnitTypeCarousel';
import { ViewPastTransactions } from './sections/ViewPastTransactions';
import { dynamicStyle } from './styles';
import { UnitFeatures } from './UnitFeatures';
import { useAfterPaint } from './useAfterPaint';
import { useDetailsParams, useViewModel } from './useViewModel';
import { ViewOtherProperties } from './ViewOtherProperties';

const BOTTOM_PADDING = 16;
/** How long the sections below the first screen wait at most for the gallery's picture. */
const PICTURE_WAIT_MS = 500;

interface SectionProps {
  /** The loaded details, else the card's listing; none on a route opened without one. */
  shown?: Listing;
  /** The loaded details; the sections that need them stand only once they are there. */
  data: ListingDetails | null;
  handlers?: ListingDetailsHandlers;
  /** None in the opening's first frames from a result card: the gallery draws the card's picture. */
  scroll?: DetailsScroll;
  /** The photo the card showed. */
  shownIndex: number;
  /** Once the gallery's shown picture is on screen. */
  onPictureShown: () => void;
}

const SECTION_VIEWS: Readonly<Record<DetailsSection, ComponentType<SectionProps>>> = {
  RestoreListing: ({ shown, handlers }) =>
    shown ? <RestoreListing listing={shown} handlers={handlers} /> : null,
  PropertyTitle: ({ shown }) =>
    shown ? (
      <>
        <PropertyTitle listing={shown} />
        <Spacer height={21} />
      </>
    ) : null,
  MediaGallery: ({ shown, scroll, shownIndex, onPictureShown }) => {
    if (!shown) return null;
    if (!scroll) return <OpeningGallery listing={shown} shownIndex={shownIndex} />;
    return (
      <MediaGallery
        listing={shown}
        scrollValue={scroll.scrollValue}
        onPictureShown={onPictureShown}
      />
    );
  },
  UnitTypeCarousel: ({ data }) => (data ? <UnitTypeCarousel listing={data} /> : null),
  PropertyInfo: ({ shown, data }) =>
    shown ? <PropertyInfo listing={shown} showsShortInfo={data === null} /> : null,
  DetailsAndDescription: ({ data }) => (data ? <DetailsAndDescription listing={data} /> : null),
  UnitFeatures: ({ data }) => (data ? <UnitFeatures listing={data} /> : null),
  Facilities: ({ data }) => (data ? <Facilities listing={data} /> : null),
  ViewOtherProperties: ({ data, handlers }) =>
    data ? <ViewOtherProperties listing={data} handlers={handlers} /> : null,
  Location: ({ data }) =>
    data ? (
      <Location listing={data}>
        <Spacer height={23} />
      </Location>
    ) : null,
  ViewPastTransactions: ({ data }) => (data ? <ViewPastTransactions listing={data} /> : null),
  Mortgage: ({ data }) => (data ? <Mortgage listing={data} /> : null),
  ContactAgentCard: ({ data, scroll }) =>
    data ? (
      <>
        <Spacer height={23} />
        <ContactAgentCard listing={data} ref={scroll?.contactCardRef} />
        <Spacer height={23} />
      </>
    ) : null,
  SimilarListings: ({ data, handlers }) =>
    data ? (
      <>
        <SimilarListings handlers={handlers} />
        <Spacer height={19} />
      </>
    ) : null,
  HideThisProperty: ({ data, handlers }) =>
    data ? <HideThisProperty listing={data} handlers={handlers} /> : null,
  ReportListing: ({ data }) => (data ? <ReportListing listing={data} /> : null),
};

/**
 * How the details load failed, once it has: for want of a connection, which a retry may mend, or
 * otherwise, which the page tells as a listing no longer there.
 */
export function loadFailure(model: {
  isLoading: boolean;
  data: unknown;
  isConnectionError: boolean;
}): 'offline' | 'removed' | null {
  if (model.isLoading || model.data !== null) return null;
  return model.isConnectionError ? 'offline' : 'removed';
}

/** What the page's scroll view hands its sections. */
export interface DetailsScroll {
  scrollValue: SharedValue<number>;
  /** Put on the in-page contact card, whose offset the page measures. */
  contactCardRef: RefObject<NativeView | null>;
}

export interface ListingDetailsScrollContentProps {
  handlers?: ListingDetailsHandlers;
  /** None in the opening's first frames from a result card (see `OpeningGallery`). */
  scroll?: DetailsScroll;
  /** Loads the page again after a load that failed for want of a connection. */
  onRetry: () => void;
}

/**
 * The page's sections in their fixed order; a loader, the no-network state or an empty area
 * stands for the rest.
 */
export const ListingDetailsScrollContent = observer(function ListingDetailsScrollContent({
  handlers,
  scroll,
  onRetry,
}: ListingDetailsScrollContentProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const insets = useSafeAreaInsets();
  const model = useViewModel();
  const { listing, initialImageIndex } = useDetailsParams();
  const { data, isLoading } = model;
  const isLoaded = !isLoading && data !== null;
  const failure = loadFailure(model);
  const shown = data ?? listing;
  // The sections below the first screen wait for the gallery's picture too, so that their render
  // does not hold back the frame it first shows in; a slow picture holds them no longer than
  // `PICTURE_WAIT_MS`.
  const [isPictureShown, setPictureShown] = useState(false);
  const pictureShown = useCallback(() => setPictureShown(true), []);
  useEffect(() => {
    if (!isLoaded) return;
    const timer = setTimeout(pictureShown, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isLoaded, pictureShown]);
  const hasPainted = useAfterPaint(isLoaded && isPictureShown);
  return (
    <View style={isLoaded ? { paddingBottom: insets.bottom + BOTTOM_PADDING } : styles.empty}>
      {standingSections(isLoaded, hasPainted).map((section) => {
        const Section = SECTION_VIEWS[section];
        return (
          <Section
            key={section}
            shown={shown}
            data={isLoaded ? data : null}
            handlers={handlers}
            scroll={scroll}
            onPictureShown={pictureShown}
            shownIndex={initialImageIndex ?? 0}
          />
        );
      })}
      {isLoading ? (
        <View style={styles.loader} testID="listing-details-loader">
          <Preloader />
        </View>
      ) : null}
      {failure === 'offline' ? <DetailsOffline onRetry={onRetry} /> : null}
      {failure === 'removed' ? <View style={styles.empty} testID="listing-details-empty" /> : null}
    </View>
  );
});
