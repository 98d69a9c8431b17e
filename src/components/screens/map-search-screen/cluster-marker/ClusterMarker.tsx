/*
 * Draws one cluster on the map and hands a press on it back with the whole cluster. The number
 * comes from the cluster, or from the view model while the cluster is selected, and feeds both the
 * label and the tracking hook. That hook returns the animated properties for the marker and a
 * callback that the content must call once it is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MapMarker } from '@/components/elements/map-pin';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { useAutomationTest, useLocale } from '@/hooks';
import type { MapCluster } from '@/models/records/mapSearch';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import type { MapSearchViewModel } from '@/viewModels/mapSearch';

import { markerText } from './markerText';
import { useMarkerTracking } from './useMarkerTracking';

export interface ClusterMarkerProps {
  cluster: MapCluster;
  viewModel: MapSearchViewModel;
  onPress: (cluster: MapCluster) => void;
}

/** A cluster to zoom into (a disc) or a pin with listings (the pin image), with its number. */
export const ClusterMarker = observer(function ClusterMarker({
  cluster,
  viewModel,
  onPress,
}: ClusterMarkerProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const { mapSearchScreen } = useAutomationTest();
  const selected = cluster.isMarkerSelected;
  // A selected pin follows the listings of the open sheet: one of 5 whose listing count falls to 4
  // shows 4, and at 0 it disappears.
  const count = selected ? viewModel.listingCount : cluster.count;

  const { animatedProps, markLoaded } = useMarkerTracking(count, selected);
  // Keeps the same object until the position changes, so a new number or selection does not hand
  // the marker a new coordinate.
  const coordinate = useMemo(
    () => ({ latitude: cluster.latitude, longitude: cluster.longitude }),
    [cluster.latitude, cluster.longitude],
  );
  // Must stay below the hooks, which React needs in the same order on every render.
  if (count === 0) return null;
  const text = (
    <Text type={TextType.BodyTextSmallBold} color={colors.zv_white} style={styles.count}>
      {markerText(count, t)}
    </Text>
  );
  // The disc reports itself ready on layout, the pin when its base picture has loaded; until then
  // Android keeps the marker transparent. The label comes last so that it lies over both pictures.
  return (
    <MapMarker
      coordinate={coordinate}
      identifier={cluster.markerId}
      anchor={cluster.canBeExpanded ? CENTRE : BOTTOM}
      testID={`${mapSearchScreen.clusterPin}-${cluster.markerId}`}
      onPress={() => onPress(cluster)}
      animatedProps={animatedProps}
    >
      {cluster.canBeExpanded ? (
        <View
          style={[
            styles.disc,
            { backgroundColor: colors.zv_brand_primary, borderColor: colors.zv_white },
          ]}
          onLayout={markLoaded}
        >
          {text}
        </View>
      ) : (
        <View style={styles.pin}>
          <Image source={imageAssets.MapSearchMarker} style={styles.pinImage} onLoad={markLoaded} />
          {selected ? (
            <Image source={imageAssets.MapSearchMarkerSelected} style={styles.pinImage} />
          ) : null}
          {text}
        </View>
      )}
    </MapMarker>
  );
});

/**
 * Anchors are fractions of the marker's size: the 44-point disc is held at its middle (22, 22),
 * the 36-point pin at its bottom edge (18, 36), so its foot marks the place.
 */
const CENTRE = { x: 0.5, y: 0.5 };
const BOTTOM = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pinImage: { position: 'absolute', top: 0, left: 0, width: 36, height: 36 },
  count: { textAlign: 'center' },
});
