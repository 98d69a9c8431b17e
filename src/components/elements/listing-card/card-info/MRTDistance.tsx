/*
 * Lists several stations beside a single walking icon. Each line is a WalkingDistance with its own
 * icon turned off, so the icon drawn here stands for the whole list. The component renders nothing
 * when the list is missing or empty, or when the caller switches it off.
 */
import { useTextConfig } from '@/hooks/useTextConfig';
import { Icon, IconConsumer } from '@/icons';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { View } from '../../view';
import { dynamicStyle } from './styles';
import { WalkingDistance } from './WalkingDistance';

export interface MRTDistanceProps {
  listing: Listing;
  isWalkingDistanceAvailable?: boolean;
}

const STATIONS_SHOWN = 3;
const ICON_SIZE = 14;

/** The walking distances to the first three stations, for the details page. */
export function MRTDistance({ listing, isWalkingDistanceAvailable = true }: MRTDistanceProps) {
  const { theme } = useTextConfig();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Null or a value that is not an array is treated as an empty list.
  const stations = Array.isArray(listing.mrtStationList) ? listing.mrtStationList : [];
  // Without this check an empty list would still draw the icon, with nothing beside it.
  if (stations.length === 0 || !isWalkingDistanceAvailable) return null;
  // Caption is the type WalkingDistance uses, so the icon box becomes as tall as one line of it.
  // If the theme gives no line height, the box keeps the height from its style.
  const lineHeight = theme[TextType.Caption]?.lineHeight;
  return (
    <View style={styles.mrtDistance}>
      <View style={[styles.mrtIconBox, lineHeight ? { height: lineHeight } : undefined]}>
        <IconConsumer
          name={Icon.Walker}
          style={{ fontSize: ICON_SIZE, color: colors.zv_grey_darker }}
        />
      </View>
      <View style={styles.mrtGap} />
      <View>
        {stations.slice(0, STATIONS_SHOWN).map((station, index) => (
          <WalkingDistance
            key={`${index}-${station.name ?? ''}`}
            mrtStation={station}
            withIcon={false}
          />
        ))}
      </View>
    </View>
  );
}
