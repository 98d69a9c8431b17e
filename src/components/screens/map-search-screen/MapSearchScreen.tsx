/*
 * Draws the map with its cluster markers and, over it, the sheet of listings. State and behaviour
 * come from `useMapSearchScreen`: a settled move of the map calls `clusterLoad`, the view model's
 * clusters change, and the observer draws the markers anew. A marker press and the sheet's
 * opening, closing and retry go back to the same hook.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { View } from '@/components/elements/view';
import { MapView } from '@/platform/maps';

import { MapBottomSheet } from './bottom-sheet';
import { ClusterBounds, ClusterMarker } from './cluster-marker';
import { useMapSearchScreen, type MapSearchRoute } from './useMapSearchScreen';

/** The search's results as clusters on the market's map, with the sheet of a pin's listings. */
export const MapSearchScreen = observer(function MapSearchScreen({
  route,
}: {
  route: MapSearchRoute;
}) {
  // `map` and `sheet` are refs made by the hook and attached below, which lets it command both
  // without props.
  const {
    viewModel,
    market,
    map,
    sheet,
    initialCamera,
    isNewLaunch,
    handlers,
    clusterLoad,
    retryClusters,
    onMarkerPress,
    onSheetOpen,
    onSheetClose,
  } = useMapSearchScreen(route);

  // Areas are drawn before the markers and keyed by `id`, the markers by `markerId`.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.map}
        initialCamera={initialCamera}
        minZoomLevel={market.minimumMapZoom}
        rotateEnabled={false}
        pitchEnabled={false}
        onRegionChangeComplete={() => void clusterLoad()}
      >
        {viewModel.showsClustersBounds
          ? viewModel.clusters.map((cluster) => (
              <ClusterBounds key={cluster.id} cluster={cluster} />
            ))
          : null}
        {viewModel.clusters.map((cluster) => (
          <ClusterMarker
            key={cluster.markerId}
            cluster={cluster}
            viewModel={viewModel}
            onPress={onMarkerPress}
          />
        ))}
      </MapView>
      <MapBottomSheet
        ref={sheet}
        viewModel={viewModel}
        isNewLaunch={isNewLaunch}
        handlers={handlers}
        onOpen={onSheetOpen}
        onClose={onSheetClose}
        onClustersRetry={retryClusters}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});
