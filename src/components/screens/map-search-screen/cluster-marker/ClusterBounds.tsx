import { memo } from 'react';

import type { MapCluster } from '@/models/records/mapSearch';
import { MapPolygon } from '@/platform/maps';
import { useTheme } from '@/theme/ThemeContext';

/** The corners of a cluster's area, clockwise from the north-east. */
export function clusterCorners({ bounds }: Pick<MapCluster, 'bounds'>) {
  const { northEast, southWest } = bounds;
  return [
    northEast,
    { latitude: northEast.latitude, longitude: southWest.longitude },
    southWest,
    { latitude: southWest.latitude, longitude: northEast.longitude },
  ];
}

/** A developer view of a cluster's area: a translucent black rectangle. */
export const ClusterBounds = memo(function ClusterBounds({ cluster }: { cluster: MapCluster }) {
  const { colors } = useTheme();
  return (
    <MapPolygon
      coordinates={clusterCorners(cluster)}
      strokeColor={colors.zv_black}
      strokeWidth={1}
      fillColor={withOpacity(colors.zv_black, 0.3)}
    />
  );
});

/** A "#rrggbb" colour at the given opacity; other forms are kept. */
function withOpacity(colour: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return colour;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
