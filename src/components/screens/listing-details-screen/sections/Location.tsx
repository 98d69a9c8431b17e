import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Divider, Text, TextList, Touchable, View } from '@/components/elements';
import { MapMarker } from '@/components/elements/map-pin';
import { imageAssets } from '@/constants/images';
import { AMENITIES_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import { isLatitude, isLongitude } from '@/mappers/coordinates';
import type { Listing } from '@/models/records/listing';
import { MapView } from '@/platform/maps';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { ListingHostNavigation } from '@/navigation/types';

import { sectionDynamicStyle } from './styles';

/** Close enough to read the streets around the listing. */
const LOCATION_ZOOM = 16;

export interface LocationProps {
  listing: Listing;
  /** Drawn right after the section, and only with it. */
  children?: ReactNode;
}

/**
 * The listing's place and the way into its amenities: a still (lite) map with the listing's pin,
 * which opens the amenities when pressed.
 */
export const Location = observer(function Location({ listing, children }: LocationProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const navigation = useNavigation<ListingHostNavigation>();
  const { t } = useLocale();
  // A place off the globe (a listing stored before its mapper checked) draws no map either.
  if (!isLatitude(listing.latitude) || !isLongitude(listing.longitude)) return null;
  const place = { latitude: listing.latitude, longitude: listing.longitude };
  const openAmenities = () => navigation.navigate(AMENITIES_SCREEN, { listing });
  const arrow = <IconConsumer name={Icon.ArrowRight} style={styles.arrow} />;
  return (
    <>
      <View testID="location">
        <Touchable
          style={styles.map}
          onPress={openAmenities}
          accessibilityLabel={t('listing_details_tap_for_amenities')}
          id="location-map"
        >
          {/* The press belongs to the slot: the still map takes no touches of its own. */}
          <View style={styles.mapFill} pointerEvents="none">
            <MapView
              liteMode
              testID="location-lite-map"
              initialCamera={{ center: place, zoom: LOCATION_ZOOM, heading: 0, pitch: 0 }}
            >
              <MapMarker
                coordinate={place}
                image={imageAssets.LocationMarker}
                tracksViewChanges={false}
                testID="location-pin"
              />
            </MapView>
          </View>
        </Touchable>
        {listing.districtText ? (
          <View style={styles.locationInfo}>
            <Text type={TextType.Title1}>{t('location_map_title')}</Text>
            {listing.fullAddress ? <Text>{listing.fullAddress}</Text> : null}
            <Text color={colors.zv_grey_dark}>{listing.districtText}</Text>
          </View>
        ) : null}
        <Divider />
        <TextList
          title={t('listing_details_tap_for_amenities')}
          suffixComponent={arrow}
          onPress={openAmenities}
          id="amenities-row"
        />
        <Divider />
      </View>
      {children}
    </>
  );
});
