/*
 * Builds one row from three sources: BedroomsBathrooms draws the room counts, and the area and
 * price texts come from the cardLines helpers. Both texts are reduced to plain strings first, with
 * '' meaning "nothing to draw", and the JSX then decides on each text and on the dot between them
 * from those strings alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import type { UnitTextFormat } from '@/models/listing/listingTexts';
import type { Listing } from '@/models/records/listing';
import { compiledStyle } from '@/theme/compiledStyle';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { unescapeHtml } from '@/utils/textUtils';

import { DividerDot } from '../../divider/DividerDot';
import { Text } from '../../text';
import { View } from '../../view';
import { BedroomsBathrooms } from './BedroomsBathrooms';
import { areaText, pricePerAreaText } from './cardLines';
import { dynamicStyle } from './styles';

export interface InteriorInfoProps {
  listing: Listing;
  id?: string;
  color?: string;
  dividerStyle?: StyleProp<ViewStyle>;
  textTheme?: TextType;
  iconSize?: number;
  withPSF?: boolean;
  formatType?: UnitTextFormat;
  /**
   * A developer project draws nothing here unless this is set; cards draw such projects with
   * ProjectInteriorInfo instead.
   */
  withDeveloperInfo?: boolean;
}

/** Bedrooms, bathrooms, the area and the price per area of a listing, in one wrapping row. */
export function InteriorInfo({
  listing,
  id,
  color,
  dividerStyle,
  textTheme = TextType.BodyTextSmallRegular,
  iconSize = 12,
  withPSF = true,
  formatType = 'default',
  withDeveloperInfo = false,
}: InteriorInfoProps) {
  const { t, currentLocale } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render, even if the listing changes kind.
  if (listing.isDeveloperProject && !withDeveloperInfo) return null;
  // Tints the texts here. BedroomsBathrooms and the dot get the raw `color` instead, so without
  // one they keep their own default.
  const tint = color ?? colors.zv_grey_darker;
  // Without an id this stays undefined, so no identifier such as "undefined-interior-info"
  // appears. An id of "card" gives "card-interior-info", and the area then gets
  // "card-interior-info-listing-area".
  const rowId = id && `${id}-interior-info`;
  // Unescaped before the emptiness checks, so that the checks and the drawn text see the same
  // string.
  const area = unescapeHtml(areaText(listing, currentLocale, t, formatType));
  // A switched-off price becomes '' like a missing one, which removes both the text and the dot
  // before it.
  const psf = withPSF ? unescapeHtml(pricePerAreaText(listing, currentLocale, t)) : '';
  return (
    <View id={rowId} style={styles.wrapRow}>
      <BedroomsBathrooms
        listing={listing}
        id={rowId}
        color={color}
        dividerStyle={dividerStyle}
        textTheme={textTheme}
        iconSize={iconSize}
      />
      {area !== '' && (
        <Text id={rowId && `${rowId}-listing-area`} type={textTheme} color={tint}>
          {area}
        </Text>
      )}
      {area !== '' && psf !== '' && (
        <DividerDot
          id={rowId}
          style={[
            styles.dot,
            color ? compiledStyle({ backgroundColor: color }) : undefined,
            dividerStyle,
          ]}
        />
      )}
      {psf !== '' && (
        <Text
          id={rowId && `${rowId}-listing-psf`}
          type={textTheme}
          color={tint}
          numberOfLines={1}
          style={styles.psf}
        >
          {psf}
        </Text>
      )}
    </View>
  );
}
