import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { LoginProductSource } from '@/analytics/constants';
import { Image } from '@/components/elements/image';
import { PillLabel } from '@/components/elements/label';
import { MapListingCardInfo } from '@/components/elements/listing-card/shared/MapListingCardInfo';
import { SquareButton } from '@/components/elements/square-button';
import { Touchable } from '@/components/elements/touchable';
import { View } from '@/components/elements/view';
import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import { useAutomationTest, useLocale, useToggleOrSayFailed } from '@/hooks';
import { Icon } from '@/icons';
import { getGalleryDataSource, getGalleryMedia } from '@/models/listing/listingMedia';
import type { Listing } from '@/models/records/listing';
import type { SearchResultStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';

export interface MapCardProps {
  listing: Listing;
  index: number;
  viewModel: MapSearchViewModel;
  onPress: (listing: Listing) => void;
  /** After a save that took effect. */
  onShortlistToggled?: (listing: Listing) => void;
}

/** The cover picture, else the first picture of the gallery, else none. */
export function mapCardPicture(listing: Listing): string | undefined {
  if (listing.coverImageUrl) return listing.coverImageUrl;
  return getGalleryDataSource(getGalleryMedia(listing))[0]?.url || undefined;
}

/** One listing of the sheet: its text on the left, its picture with the save button on the right. */
export const MapCard = observer(function MapCard({
  listing,
  index,
  viewModel,
  onPress,
  onShortlistToggled,
}: MapCardProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<SearchResultStackNavigation>();
  const toggleOrSayFailed = useToggleOrSayFailed();
  const { mapSearchScreen, shortlist } = useAutomationTest();
  if (listing.isHidden) return null;
  const picture = mapCardPicture(listing);
  const saved = listing.isShortListed;

  const save = () => {
    const run = async () => {
      const current = viewModel.listings.find((held) => held.id === listing.id) ?? listing;
      // A save that did not take effect says so, as the result list's does.
      if (!(await toggleOrSayFailed(() => viewModel.guardToggle(current, 'SHORTLIST')))) return;
      // The result list below takes the new mark from the listing as the sheet now holds it.
      onShortlistToggled?.(viewModel.listings.find((held) => held.id === listing.id) ?? current);
    };
    if (viewModel.isLoggedIn) void run();
    else
      navigation.navigate(LOGIN_STACK_NAVIGATOR, {
        productSource: LoginProductSource.Shortlist,
        handlers: { onSuccessLogin: () => void run() },
      });
  };

  // The save button lies over the picture beside the card's control, not in it: a control holds
  // no other (in the browser a button's content may not, and on devices an accessible element
  // hides what it holds from screen readers).
  return (
    <View>
      <Touchable
        style={styles.row}
        onPress={() => onPress(listing)}
        id={`${mapSearchScreen.listingItem}-${index}`}
      >
        <View style={styles.info}>
          <MapListingCardInfo listing={listing} />
        </View>
        <View style={[styles.picture, { backgroundColor: colors.zv_grey }]}>
          {picture ? <Image source={picture} withPlaceholder style={styles.image} /> : null}
          {listing.isViewed ? (
            <PillLabel
              title={t('viewed_listing').toUpperCase()}
              isFilled
              accentColor={colors.zv_grey_darker}
              titleColor={colors.zv_white}
              style={styles.viewed}
            />
          ) : null}
        </View>
      </Touchable>
      <SquareButton
        icon={saved ? Icon.SavedFilled : Icon.Saved}
        theme={saved ? 'GREY_FILLED' : 'GREY'}
        onPress={save}
        id={`${saved ? shortlist.shortlistedIcon : shortlist.unShortlistIcon}-${index}`}
        accessibilityLabel={t('my_shortlist')}
        pressed={saved === true}
        style={styles.save}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  info: { flex: 1 },
  picture: { width: 168, height: 126, borderRadius: 4, overflow: 'hidden' },
  image: { width: 168, height: 126 },
  // At the picture's top corners, 12 in from its edges; the picture sits in the row's padding.
  viewed: { position: 'absolute', top: 12, left: 12, height: 18, justifyContent: 'center' },
  save: { position: 'absolute', top: 16 + 12, right: 16 + 12 },
});
