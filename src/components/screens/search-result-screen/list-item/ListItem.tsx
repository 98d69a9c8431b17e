import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SharedElement } from '@/components/elements/image/SharedElement';
import { ListingLabel, PillLabel } from '@/components/elements/label';
import {
  DeveloperPriceDetails,
  DSLContactButton,
  ListingCardInfo,
  ListingImage,
  listingPages,
  pictureName,
  PictureCounters,
  PromotedTag,
} from '@/components/elements/listing-card';
import { LISTING_CARD_MAX_WIDTH } from '@/components/elements/listing-card/cardColumn';
import { ListingHidden } from '@/components/elements/listing-hidden';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import type { LeadType } from '@/constants/enquiry';
import { FlagType, PromotedType } from '@/constants/listingEnums';
import { useLocale, useToggleOrSayFailed } from '@/hooks';
import { hasAdProducts } from '@/models/listing/listingFacts';
import type { Listing } from '@/models/records/listing';
import type { ListingDetailsHandlers } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { shadowStyles } from '@/theme/sharedStyles';
import { afterInteractions } from '@/utils/afterInteractions';
import { rateGate } from '@/utils/rateLimited';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';

import { CURRENT_PAGE, LIST_PADDING } from '../constants';
import type { SearchResultAnalytics } from '../searchResultAnalytics';
import { ListAction } from './ListAction';

/**
 * Presses on a card within this many milliseconds of the last one are dropped, so a double tap
 * opens one page; once the list is in front again, the next press is a press of its own.
 */
export const CARD_PRESS_THROTTLE_MS = 300;

/** The card's own callbacks, which the details page calls through the list's handlers. */
export interface CardCallbacks {
  onClose: () => void;
  onBeforeClose: (args: { activeImageIndex?: number }) => void;
}

export interface ListItemProps {
  item: Listing;
  id: string;
  viewModel: SearchResultsViewModel;
  isHighLoadPriority: boolean;
  onItemPress: (
    item: Listing,
    imageIndex: number,
    unitTypeIndex: number | undefined,
    callbacks: CardCallbacks,
  ) => void;
  onLeadPress: (item: Listing, leadType: LeadType, followUp?: () => void) => void;
  handlers?: ListingDetailsHandlers;
  originPage: string;
  currentPage: string;
  location: string;
  searchId: string;
  analytics: SearchResultAnalytics;
}

/** A sponsored developer ad: drawn with its own contact button and without list actions. */
export const isType1Sponsored = (listing: Listing, viewModel: SearchResultsViewModel): boolean =>
  listing.promotedType === PromotedType.Type1 && viewModel.isDslType1AdsEnabled;

/** A flag label shows on a promoted card only for corporate and developer listings. */
export const showsFlagLabel = (listing: Listing): boolean =>
  !listing.isPromoted ||
  listing.flagType === FlagType.Corporate ||
  listing.flagType === FlagType.Developer;

/** One entry of the result list: the card, or the placeholder of a listing the user hid. */
function ListItemBase({
  item,
  id,
  viewModel,
  isHighLoadPriority,
  onItemPress,
  onLeadPress,
  handlers,
  originPage,
  currentPage,
  location,
  searchId,
  analytics,
}: ListItemProps) {
  const { colors } = useTheme();
  const { t } = useLocale();
  const toggleOrSayFailed = useToggleOrSayFailed();
  const [showsOwnPhoto, setShowsOwnPhoto] = useState(true);
  const [imageIndex, setImageIndex] = useState(0);
  const [pressGate] = useState(() => rateGate(CARD_PRESS_THROTTLE_MS));
  // In the browser a page opens and closes with no transition, well within the window: a press
  // as soon as the list shows again would be dropped as the second tap of the one that opened it.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', pressGate.reopen), [navigation, pressGate]);
  const sponsored = isType1Sponsored(item, viewModel);

  const reportClick = (listing: Listing = item) => {
    const position = viewModel.data.findIndex((entry) => entry.listId === listing.listId) + 1;
    analytics.trackProductClicked?.({
      listing,
      currentPage: CURRENT_PAGE,
      absolutePosition: position,
      searchId: viewModel.searchId,
    });
  };

  const openDetails = (unitTypeIndex?: number, listing: Listing = item) => {
    afterInteractions(() => {
      viewModel.addViewedListing(listing);
      setShowsOwnPhoto(false);
    });
    onItemPress(listing, imageIndex, unitTypeIndex, {
      onClose: () => setShowsOwnPhoto(true),
      onBeforeClose: ({ activeImageIndex }) => {
        if (activeImageIndex !== undefined) setImageIndex(activeImageIndex);
      },
    });
  };

  // A type-1 sponsored card opens details through its contact button only.
  const press = () =>
    pressGate(() => {
      if (sponsored) return;
      reportClick();
      openDetails();
    });

  if (item.shouldNotShowOnUi) return null;
  if (item.isHidden) {
    const context = { currentPage: CURRENT_PAGE, location: 'SRP', searchId };
    return (
      <ListingHidden
        listing={item}
        onUndoPress={(listing) => {
          analytics.trackListingHide?.({
            ...context,
            originPage,
            listing,
            isHideAction: false,
          });
          // A restore that was refused or threw keeps the placeholder and says so.
          void toggleOrSayFailed(() => viewModel.guardToggle(listing, 'HIDDEN')).then((done) => {
            if (done) handlers?.onHideToggled?.(listing);
          });
        }}
        onCloseIconPress={viewModel.hideFromShowing}
        onTellUsWhyPress={(listing) =>
          analytics.trackListingHideAttemptReview?.({ ...context, listing })
        }
        onSubmitReason={(listing, reasons, freeText) => {
          analytics.trackListingHideReview?.({
            ...context,
            originPage,
            listing,
            reason: reasons,
            freeText,
          });
          void toggleOrSayFailed(() => viewModel.submitHideReason(listing, reasons, freeText));
        }}
      />
    );
  }

  const photoId = `item.${item.id}.photo`;
  const photoShown = !viewModel.isSharedTransitionSupported || showsOwnPhoto;
  const flagShown = showsFlagLabel(item);
  const withCarousel = (hasAdProducts(item) || !!item.isDeveloperProject) && !sponsored;
  const title = pictureName(
    t,
    item.localizedTitle ?? item.propertyName,
    listingPages(item).gallery,
  );
  // The loading placeholder of a page fades out only while the card shows its own photo.
  const withAnimation = () => showsOwnPhoto;
  const picture = (
    <ListingImage
      listing={item}
      sharedId={photoId}
      id={id}
      isCarouselVisible={withCarousel}
      isHighLoadPriority={isHighLoadPriority}
      itemOffsetX={2 * LIST_PADDING}
      maxWidth={LISTING_CARD_MAX_WIDTH}
      isCounterVisible={false}
      index={imageIndex}
      onIndexChange={setImageIndex}
      withAnimation={withAnimation}
      onPress={withCarousel ? press : undefined}
      style={[item.isPromoted && styles.squareTop, { opacity: photoShown ? 1 : 0 }]}
    />
  );
  return (
    <View
      style={[
        styles.card,
        shadowStyles(colors).listingCardShadow,
        { backgroundColor: colors.zv_white },
      ]}
    >
      {item.isPromoted && (
        <PromotedTag lister={sponsored ? (item.agent?.name ?? undefined) : undefined} />
      )}
      <View>
        {/* The carousel takes its own taps, so that a drag never ends as a press of the card;
            a cover alone is the card's one control for readers. */}
        {withCarousel ? (
          <View
            testID={`${id}-listing-card`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={title}
            onAccessibilityTap={press}
          >
            {picture}
          </View>
        ) : (
          <Touchable
            onPress={press}
            id={`${id}-listing-card`}
            withThrottle={false}
            accessibilityLabel={title}
          >
            {picture}
          </Touchable>
        )}
        {/* Beside the card's control, not in it: its name already holds the counts. */}
        {!sponsored && (
          <PictureCounters
            listing={item}
            id={id}
            sharedId={photoId}
            itemOffsetX={2 * LIST_PADDING}
            maxWidth={LISTING_CARD_MAX_WIDTH}
            style={{ opacity: photoShown ? 1 : 0 }}
          />
        )}
        <SharedElement
          sharedId={`${photoId}.header`}
          style={[styles.header, { opacity: photoShown ? 1 : 0 }]}
          pointerEvents="box-none"
        >
          <View style={styles.marks} pointerEvents="none">
            {flagShown && <ListingLabel type={item.flagType} />}
            {item.isViewed && (
              <PillLabel
                isFilled
                title={t('viewed_listing').toUpperCase()}
                accentColor={colors.zv_grey_darker}
                style={{ marginLeft: flagShown && item.flagType !== FlagType.None ? 4 : 16 }}
              />
            )}
          </View>
          {!sponsored && (
            <ListAction
              item={item}
              viewModel={viewModel}
              handlers={handlers}
              isHighLoadPriority={isHighLoadPriority}
              analytics={analytics}
            />
          )}
        </SharedElement>
      </View>
      <Pressable onPress={press} accessible={false} style={styles.body}>
        <ListingCardInfo
          id={id}
          listing={item}
          onLeadPress={(leadType, followUp) => onLeadPress(item, leadType, followUp)}
          isWalkingDistanceAvailable={viewModel.isWalkingDistanceAvailable}
          showBoostContent
          showDeveloperContent={!sponsored}
          showTurboContent={!sponsored}
          isHighLoadPriority={isHighLoadPriority}
          isDslAds={sponsored}
          originPage={originPage}
          currentPage={currentPage}
          location={location}
          searchId={searchId}
        >
          {sponsored && (
            <DSLContactButton
              listing={item}
              originPage={originPage}
              currentPage={currentPage}
              location={location}
              searchId={searchId}
              onExplorePress={() => openDetails()}
              onPress={() => reportClick()}
            />
          )}
        </ListingCardInfo>
      </Pressable>
      {!!item.isDeveloperProject && !sponsored && (
        <DeveloperPriceDetails
          listing={item}
          onItemPress={(unitTypeIndex) => {
            const marked = viewModel.selectUnitType(item, unitTypeIndex);
            reportClick(marked);
            openDetails(unitTypeIndex, marked);
          }}
        />
      )}
    </View>
  );
}

/** Each entry redraws when its record is replaced in the list, or the model's flags change. */
export const ListItem = memo(observer(ListItemBase));

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 8,
  },
  marks: { flexDirection: 'row', alignItems: 'center' },
  body: { padding: 16 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
