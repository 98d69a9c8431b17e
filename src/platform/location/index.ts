/*
 * Asks expo-location for the permission and the position, and reduces its answers to the app's own
 * types. Both permission calls go through statusOf, so they read an answer alike.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationService, PermissionStatus } from './types';

export type { Coordinate, LocationService, PermissionStatus } from './types';

function statusOf(permission: Location.LocationPermissionResponse): PermissionStatus {
  // The granted flag is read first, and "limited" is never answered here. Whatever is neither
  // granted nor denied counts as undetermined.
  if (permission.granted) return 'granted';
  if (permission.status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

// In the browser the library asks navigator.geolocation, and the settings page cannot be opened.
export const defaultLocationService: LocationService = {
  requestPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  checkPermission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    // Only the two coordinates are passed on; accuracy, altitude and the rest are dropped.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
