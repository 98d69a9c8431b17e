import { distance } from '@turf/distance';

/** The sphere that walking distances are measured on, in kilometres. */
const EARTH_RADIUS_KM = 6371;
const DEFAULT_DETOUR_FACTOR = 1.2;
const DEFAULT_WALKING_SPEED_KMH = 4.5;

/**
 * Metres and minutes on foot between two points: the great-circle distance lengthened by a detour
 * factor, walked at a steady speed. The minutes come from the rounded metres.
 */
export function getWalkingDistanceAndTime(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
  factor: number = DEFAULT_DETOUR_FACTOR,
  speed: number = DEFAULT_WALKING_SPEED_KMH,
): [walkingDistance: number, walkingTime: number] {
  const angle = distance([fromLongitude, fromLatitude], [toLongitude, toLatitude], {
    units: 'radians',
  });
  const walkingDistance = Math.round(angle * EARTH_RADIUS_KM * factor * 1000);
  const walkingTime = Math.round((walkingDistance / speed / 1000) * 60);
  return [walkingDistance, walkingTime];
}
