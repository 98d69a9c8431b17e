/*
 * Stacks a listing's title, price, interior details and at most one pill label for a map-search
 * card. Developer projects and ordinary listings take separate branches: a project is priced from
 * its first unit type, while an ordinary listing shows its ready-made `prettyPrice`.
 */
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { firstUnitType } from '../card-info/cardLines';
import { InteriorInfo } from '../card-info/InteriorInfo';
import { PillLabels } from '../card-info/PillLabels';
import { ProjectInteriorInfo } from '../card-info/ProjectInteriorInfo';
import { ProjectPrice } from '../card-info/ProjectPrice';
import { dynamicStyle } from './styles';

export interface MapListingCardInfoProps {
  listing: Listing;
}

/** The text half of a map-search card. */
export function MapListingCardInfo({ listing }: MapListingCardInfoProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The project check is made twice so that price and interior details stay in the same order for
  // both kinds of listing. The `!!` before `prettyPrice` turns an empty string into false, so no
  // bare string ends up outside a `Text`.
  return (
    <View style={styles.mapInfo}>
      <Text type={TextType.Title1} numberOfLines={1}>
        {listing.localizedTitle ?? ''}
      </Text>
      {listing.isDeveloperProject ? (
        <ProjectPrice
          unitType={firstUnitType(listing)}
          formatType="short"
          textType={TextType.BodyTextBigRegular}
          style={styles.noGap}
        />
      ) : (
        !!listing.prettyPrice && (
          <Text type={TextType.BodyTextBigRegular} color={colors.zv_black}>
            {listing.prettyPrice}
          </Text>
        )
      )}
      {listing.isDeveloperProject ? (
        <ProjectInteriorInfo listing={listing} isMapSearch />
      ) : (
        <InteriorInfo
          listing={listing}
          formatType="short"
          withPSF={false}
          dividerStyle={styles.mapDot}
        />
      )}
      <View style={styles.mapGap} />
      <PillLabels listing={listing} limit={1} color={colors.zv_teal_dark} />
    </View>
  );
}
