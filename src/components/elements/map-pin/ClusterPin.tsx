/*
 * Draws a map cluster as a marker with its point count. The count and id are read from the
 * feature's properties, while the place comes separately as `coordinate`; the feature's own
 * geometry is not used. `memo` compares both props by identity, so a caller must keep the same
 * objects to avoid a redraw.
 */
import { memo } from 'react';

import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { View } from '../view';
import { MapMarker } from './MapMarker';
import { dynamicStyle } from './styles';
import type { ClusterFeature, Coordinate } from './types';

export interface ClusterPinProps {
  cluster: ClusterFeature;
  coordinate: Coordinate;
}

function ClusterPinBase({ cluster, coordinate }: ClusterPinProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const { cluster_id: clusterId, point_count: pointCount } = cluster.properties;
  // The key makes a different cluster id mount a new marker instead of updating the old one. That
  // matters because view tracking is off, so the map is not asked to follow later changes of the
  // drawn view.
  return (
    <MapMarker key={clusterId} coordinate={coordinate} tracksViewChanges={false}>
      <View style={styles.clusterShadow}>
        <View style={styles.clusterDisc}>
          <Text type={TextType.Caption} color={colors.zv_white} style={styles.clusterCount}>
            {pointCount}
          </Text>
        </View>
      </View>
    </MapMarker>
  );
}

/** A purple disc with the number of points in a cluster; redrawn only for a new cluster or place. */
export const ClusterPin = memo(ClusterPinBase);
