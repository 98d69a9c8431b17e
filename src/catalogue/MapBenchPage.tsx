import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MapMarker } from '@/components/elements/map-pin';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { useBenchStore } from '@/catalogue/useBenchStore';
import type { MapCluster } from '@/models/records/mapSearch';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { MapView, type MapViewHandle } from '@/platform/maps';
import { Light } from '@/theme/colors';
import { TextType } from '@/theme/textTypes';

/** Where the Singapore map search opens. */
const CAMERA = {
  center: { latitude: 1.3294153461484386, longitude: 103.83883754108852 },
  zoom: 11,
  heading: 0,
  pitch: 0,
};
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The clusters of the residential search for each settled view of the bare map, asked through
 * the same repository and drawn as the same discs: no view model, no working copy, no selection,
 * no sheet, no marker animations.
 */
export function MapBenchPage() {
  const { mapsRepository, appState } = useBenchStore();
  const map = useRef<MapViewHandle>(null);
  const [clusters, setClusters] = useState<MapCluster[]>([]);

  const load = useCallback(async () => {
    const handle = map.current;
    if (!handle) return;
    const [camera, bounds] = await Promise.all([handle.getCamera(), handle.getMapBoundaries()]);
    const result = await mapsRepository.getMapCluster({
      searchCriteriaParam: SearchCriteria.newResidential().toSearchCriteriaParam({
        locale: appState.locale,
      }),
      zoom: camera.zoom,
      bounds,
    });
    if (result.isSuccessful && 'clusters' in result.data) setClusters(result.data.clusters);
  }, [appState, mapsRepository]);

  // The first clusters as soon as the map lends its handle: a map that is not moved reports no
  // settled move to load them on.
  useEffect(() => {
    let frame = requestAnimationFrame(function first() {
      if (map.current) void load();
      else frame = requestAnimationFrame(first);
    });
    return () => cancelAnimationFrame(frame);
  }, [load]);

  return (
    <View testID="bench-map" style={styles.page}>
      <MapView
        ref={map}
        initialCamera={CAMERA}
        onRegionChangeComplete={() => void load()}
        style={styles.page}
      >
        {clusters.map((cluster) => (
          <MapMarker
            key={cluster.id}
            coordinate={{ latitude: cluster.latitude, longitude: cluster.longitude }}
            identifier={cluster.markerId}
            anchor={CENTRE}
            testID={`bench-marker-${cluster.markerId}`}
          >
            <View style={styles.disc}>
              <Text type={TextType.BodyTextSmallBold} color={Light.zv_white}>
                {String(cluster.count)}
              </Text>
            </View>
          </MapMarker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Light.zv_white,
    backgroundColor: Light.zv_brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
