import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import type {
  MapBoundaries,
  MapCamera,
  MapMarkerViewProps,
  MapPolygonProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';
import { isFiniteRegion } from './types';

export * from './types';

export type MapCall =
  | { name: 'animateCamera'; camera: Partial<MapCamera>; duration?: number }
  | { name: 'fitToCoordinates'; coordinates: MapBoundaries['northEast'][] }
  | { name: 'getCamera' }
  | { name: 'getMapBoundaries' }
  | { name: 'getVisibleMarkerIds' }
  | { name: 'showCallout'; identifier?: string };

const INITIAL_BOUNDARIES: MapBoundaries = {
  northEast: { latitude: 1.47, longitude: 104.09 },
  southWest: { latitude: 1.16, longitude: 103.6 },
};

/**
 * The maps view of tests: records every call of the screen, answers camera and boundary reads with
 * what the test set (or fails them), and lets the test report a settled move as the map would.
 */
export class MapsRecorder {
  calls: MapCall[] = [];
  /** The camera that reads answer; an animation moves it. Set to an error to fail reads. */
  camera: MapCamera | Error | undefined = undefined;
  boundaries: MapBoundaries | Error = INITIAL_BOUNDARIES;
  /** What the marker frame query answers; an error fails it. */
  visibleMarkerIds: string[] | Error = ['property_marker'];
  /** The props of the map mounted last. */
  props: MapViewProps | undefined = undefined;

  reset(): void {
    this.calls = [];
    this.camera = undefined;
    this.boundaries = INITIAL_BOUNDARIES;
    this.visibleMarkerIds = ['property_marker'];
    this.props = undefined;
  }

  callsNamed<Name extends MapCall['name']>(name: Name): Extract<MapCall, { name: Name }>[] {
    return this.calls.filter(
      (call): call is Extract<MapCall, { name: Name }> => call.name === name,
    );
  }

  /** Reports a settled move to the mounted map's listener, as the map does (finite regions only). */
  completeRegionChange(
    region: MapRegion = {
      latitude: 1.3,
      longitude: 103.8,
      latitudeDelta: 0.3,
      longitudeDelta: 0.4,
    },
  ): void {
    if (isFiniteRegion(region)) this.props?.onRegionChangeComplete?.(region);
  }

  handle(): MapViewHandle {
    return {
      animateCamera: (camera, options) => {
        this.calls.push({ name: 'animateCamera', camera, duration: options?.duration });
        const current = this.currentCamera();
        if (!(current instanceof Error)) this.camera = { ...current, ...camera };
      },
      fitToCoordinates: (coordinates) => {
        this.calls.push({ name: 'fitToCoordinates', coordinates: [...coordinates] });
      },
      getCamera: () => {
        this.calls.push({ name: 'getCamera' });
        const camera = this.currentCamera();
        return camera instanceof Error ? Promise.reject(camera) : Promise.resolve({ ...camera });
      },
      getMapBoundaries: () => {
        this.calls.push({ name: 'getMapBoundaries' });
        const { boundaries } = this;
        return boundaries instanceof Error
          ? Promise.reject(boundaries)
          : Promise.resolve(structuredClone(boundaries));
      },
      getVisibleMarkerIds: () => {
        this.calls.push({ name: 'getVisibleMarkerIds' });
        const ids = this.visibleMarkerIds;
        return ids instanceof Error ? Promise.reject(ids) : Promise.resolve([...ids]);
      },
    };
  }

  private currentCamera(): MapCamera | Error {
    return this.camera ?? this.props?.initialCamera ?? new Error('No map is mounted');
  }
}

export const mapsRecorder = new MapsRecorder();

export function MapView({ ref, testID, accessibilityLabel, children, ...props }: MapViewProps) {
  useEffect(() => {
    mapsRecorder.props = props;
  });
  useImperativeHandle(ref, () => mapsRecorder.handle(), []);
  return (
    <View testID={testID ?? 'map-view'} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

/** A pressable view carrying the marker's properties, so tests can read and press it. */
export function MapMarkerView({
  ref,
  image,
  onPress,
  testID,
  accessibilityLabel,
  opacity,
  children,
  ...rest
}: MapMarkerViewProps) {
  // The handle is the drawn view itself, as a native marker is a component: an animated wrapper
  // (reanimated) looks its view up through the ref.
  const host = useRef<View>(null);
  useImperativeHandle(ref, () =>
    Object.assign(host.current ?? {}, {
      showCallout: () =>
        mapsRecorder.calls.push({ name: 'showCallout', identifier: rest.identifier }),
    }),
  );
  return (
    <Pressable
      ref={host}
      {...rest}
      style={opacity === undefined ? undefined : { opacity }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
    >
      {image === undefined ? children : <Image source={image} />}
    </Pressable>
  );
}

export function MapPolygon(props: MapPolygonProps) {
  return <View testID="map-polygon" {...{ polygon: props }} />;
}
