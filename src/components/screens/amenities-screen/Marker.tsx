import { memo, useEffect, useState, type Ref } from 'react';

import { useLocale } from '@/hooks';
import { MapMarkerView, type MapMarkerHandle } from '@/platform/maps';
import type { NearbyPlace } from '@/viewModels/amenities';

import { DEAD_ZONE, IS_LOCATION_DISABLE_SUPPORTED, MARKER_TRACKING_MS, markerDescription } from './constants';

export interface MarkerProps {
  ref?: Ref<MapMarkerHandle>;
  item: NearbyPlace;
  image: number;
  disabled: boolean;
  onPress: (place: NearbyPlace) => void;
}

/** A place on the map; a place of another category is hidden rather than removed. */
export const Marker = memo(function Marker({ ref, item, image, disabled, onPress }: MarkerProps) {
  const { t } = useLocale();
  const [tracks, setTracks] = useState(true);
  // The platform marker reports no layout of its own: the count starts as it mounts.
  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), MARKER_TRACKING_MS);
    return () => clearTimeout(timer);
  }, []);
  const place = { latitude: item.latitude, longitude: item.longitude };
  return (
    <MapMarkerView
      ref={ref}
      identifier={item.id}
      image={image}
      coordinate={disabled && !IS_LOCATION_DISABLE_SUPPORTED ? DEAD_ZONE : place}
      zIndex={disabled ? 0 : 1}
      opacity={disabled ? 0 : 1}
      title={disabled ? '' : item.name}
      description={disabled ? '' : markerDescription(item, t)}
      tracksViewChanges={tracks}
      onPress={disabled ? undefined : () => onPress(item)}
      testID={disabled ? undefined : 'amenities-marker'}
      accessibilityLabel={disabled ? undefined : item.name}
    />
  );
});
