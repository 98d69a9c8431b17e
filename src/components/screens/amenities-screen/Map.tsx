import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref, type RefObject } from 'react';
import { Platform } from 'react-native';

import { imageAssets } from '@/constants/images';
import { useFeatureStore } from '@/hooks';
import { MapMarkerView, MapView, type MapMarkerHandle, type MapViewHandle } from '@/platform/maps';
import { useTheme } from '@/theme/ThemeContext';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { NearbyPlace } from '@/viewModels/amenities';

import {
  ANDROID_FIT_DELAY_MS,
  DEAD_ZONE,
  DEAD_ZONE_MARKER_ID,
  MAP_FIT_PADDING,
  PROPERTY_MARKER_ID,
  TABS_DATA,
} from './constants';
import { Marker } from './Marker';
import { dynamicStyle } from './styles';

/** Where the map opens around the listing. */
const ZOOM = 16;
/** With no coordinates the map keeps a view of the whole world. */
const WORLD_CAMERA = { center: DEAD_ZONE, zoom: 1, heading: 0, pitch: 0 };

export interface MapProps {
  ref?: Ref<MapViewHandle>;
  mapRef: RefObject<MapViewHandle | null>;
  latitude: number | null;
  longitude: number | null;
  markerRefs: RefObject<Map<string, MapMarkerHandle>>;
  onMarkerPress: (place: NearbyPlace) => void;
}

/** The map of the listing and the places of the category on show; markers only grow. */
export const Map = observer(function Map({
  mapRef,
  latitude,
  longitude,
  markerRefs,
  onMarkerPress,
}: MapProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useFeatureStore().amenitiesViewModel;
  const [shown, setShown] = useState<NearbyPlace[]>([]);
  const types = TABS_DATA[model.tabIndex]?.placesTypes ?? [];
  const current = new Set(model.getDataIds(types));
  const hasPlace = latitude !== null && longitude !== null;

  // Places of the category on show join the map's own list as they land, and never leave it.
  useEffect(
    () =>
      reaction(
        () => model.getData(TABS_DATA[model.tabIndex]?.placesTypes ?? []),
        (places) => {
          if (places.length === 0) return;
          setShown((held) => {
            const ids = new Set(held.map(({ id }) => id));
            const added = places.filter(({ id }) => !ids.has(id));
            return added.length === 0 ? held : [...held, ...added];
          });
        },
        { fireImmediately: true },
      ),
    [model],
  );

  // Each new list of the category's ids fits the map to them and the listing.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => model.getData(TABS_DATA[model.tabIndex]?.placesTypes ?? []),
      (places) => {
        if (places.length === 0) return;
        const points = [
          ...(hasPlace ? [{ latitude, longitude }] : []),
          ...places.map((place) => ({ latitude: place.latitude, longitude: place.longitude })),
        ];
        const fit = () =>
          mapRef.current?.fitToCoordinates(points, { edgePadding: MAP_FIT_PADDING, animated: true });
        if (timer !== undefined) clearTimeout(timer);
        if (Platform.OS === 'android') timer = setTimeout(fit, ANDROID_FIT_DELAY_MS);
        else if (Platform.OS === 'ios') {
          // After a pan far away no marker is on screen, and the map stays where the user took it.
          const map = mapRef.current;
          map?.getVisibleMarkerIds().then(
            (ids) => {
              if (ids.length > 0) fit();
            },
            (error: unknown) =>
              errorReporter.captureException(error, {
                extras: { displayedPlaceIds: places.map(({ id }) => id) },
              }),
          );
        } else fit();
      },
      { equals: (a, b) => a.map(({ id }) => id).join() === b.map(({ id }) => id).join() },
    );
    return () => {
      dispose();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [hasPlace, latitude, longitude, mapRef, model]);

  const camera = hasPlace
    ? { center: { latitude, longitude }, zoom: ZOOM, heading: 0, pitch: 0 }
    : WORLD_CAMERA;
  return (
    <MapView
      ref={mapRef}
      style={styles.mapView}
      initialCamera={camera}
      showsUserLocation={Platform.OS === 'android'}
      testID="amenities-map"
    >
      {hasPlace ? (
        <MapMarkerView
          identifier={PROPERTY_MARKER_ID}
          coordinate={{ latitude, longitude }}
          // The browser map has no pin of its own: it draws the app's location marker.
          image={Platform.OS === 'web' ? imageAssets.LocationMarker : undefined}
          tracksViewChanges={false}
          testID="amenities-property-marker"
        />
      ) : null}
      {Platform.OS === 'android' ? (
        <MapMarkerView
          identifier={DEAD_ZONE_MARKER_ID}
          coordinate={DEAD_ZONE}
          opacity={0}
          zIndex={0}
          tracksViewChanges={false}
        />
      ) : null}
      {shown.map((place) => (
        <Marker
          key={place.id}
          ref={(handle) => {
            if (handle) markerRefs.current.set(place.id, handle);
            else markerRefs.current.delete(place.id);
          }}
          item={place}
          image={place.markerImage}
          disabled={!current.has(place.id)}
          onPress={onMarkerPress}
        />
      ))}
    </MapView>
  );
});
