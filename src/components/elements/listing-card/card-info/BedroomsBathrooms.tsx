/*
 * Renders the bedroom and bathroom counts of a listing with their icons and an optional closing
 * dot. What to show is decided by bedroomsBathrooms; this component only applies colours, sizes
 * and ids. It returns a fragment, so the pieces become direct children of the caller's container,
 * which must lay them out in a row.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { compiledStyle } from '@/theme/compiledStyle';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { DividerDot } from '../../divider/DividerDot';
import { Text } from '../../text';
import { View } from '../../view';
import { bedroomsBathrooms } from './cardLines';
import { dynamicStyle } from './styles';

export interface BedroomsBathroomsProps {
  listing: Listing;
  id?: string;
  /**
   * Tints the texts, the icons and the dot. When it is absent, texts and icons turn dark grey and
   * the dot keeps the colour of its own style.
   */
  color?: string;
  textTheme?: TextType;
  iconSize?: number;
  withDivider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  index?: number;
  isDslAds?: boolean;
  isMapSearch?: boolean;
}

/** Bedroom and bathroom counts with their icons, and the dot that parts them from what follows. */
export function BedroomsBathrooms({
  listing,
  id,
  color,
  textTheme = TextType.BodyTextSmallRegular,
  iconSize = 12,
  withDivider = true,
  dividerStyle,
  index = 0,
  isDslAds = false,
  isMapSearch = false,
}: BedroomsBathroomsProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const tint = color ?? colors.zv_grey_darker;
  const counts = bedroomsBathrooms(listing, { index, isDslAds, isMapSearch, withDivider });
  // An id of "card" gives "card-bedrooms", shared by the count and its icon; without an id both
  // stay undefined.
  const bedroomsId = id && `${id}-bedrooms`;
  const bathroomsId = id && `${id}-bathrooms`;
  // The size and tint come last so that they override the same properties in the base icon style.
  const iconStyle = [styles.icon, compiledStyle({ fontSize: iconSize, color: tint })];
  return (
    <>
      {counts.bedroom !== '' && (
        <Text id={bedroomsId} type={textTheme} color={tint}>
          {counts.bedroom}
        </Text>
      )}
      {counts.showBedIcon && (
        <IconConsumer id={bedroomsId} name={Icon.Bedrooms} style={iconStyle} />
      )}
      {counts.bedroom !== '' && counts.bathroom !== '' && <View style={styles.bathroomGap} />}
      {counts.bathroom !== '' && (
        <>
          <Text id={bathroomsId} type={textTheme} color={tint}>
            {counts.bathroom}
          </Text>
          <IconConsumer id={bathroomsId} name={Icon.Bathrooms} style={iconStyle} />
        </>
      )}
      {counts.showDivider && (
        <DividerDot
          id={id}
          style={[
            styles.dot,
            color ? compiledStyle({ backgroundColor: color }) : undefined,
            dividerStyle,
          ]}
        />
      )}
    </>
  );
}
