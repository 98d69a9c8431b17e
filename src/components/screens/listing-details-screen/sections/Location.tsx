import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Divider, Text, TextList, Touchable, View } from '@/components/elements';
import { AMENITIES_SCREEN } from '@/constants/routes';
import { useLocale } from '@/hooks';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { isNumber } from '@/utils/numberUtils';

import { sectionDynamicStyle } from './styles';

const PIN_SIZE = 24;

export interface LocationProps {
  listing: Listing;
  /** Drawn right after the section, and only with it. */
  children?: ReactNode;
}

/**
 * The listing's place and the way into its amenities. The map slot holds a pin on a plain
 * ground until the maps layer offers its fixed lite map.
 */
export const Location = observer(function Location({ listing, children }: LocationProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(sectionDynamicStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  if (!isNumber(listing.latitude) || !isNumber(listing.longitude)) return null;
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
          <IconConsumer
            name={Icon.Locate}
            style={[styles.mapPin, { fontSize: PIN_SIZE, color: colors.zv_brand_primary }]}
          />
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
