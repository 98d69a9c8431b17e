import type { LocationPermissionResponse } from 'expo-location';
import { Linking } from 'react-native';

import type { LocationService, PermissionStatus } from './types';

export type { Coordinate, LocationService, PermissionStatus } from './types';

// The library is a chunk of its own, fetched when the position or its permission is first asked
// for: the start view asks for neither (https://docs.expo.dev/versions/latest/config/metro/).
const library = () => import('expo-location');

async function statusOf(
  permission: Promise<LocationPermissionResponse>,
): Promise<PermissionStatus> {
  const [{ PermissionStatus: Status }, { granted, status }] = await Promise.all([
    library(),
    permission,
  ]);
  if (granted) return 'granted';
  if (status === Status.DENIED) return 'denied';
  return 'undetermined';
}

// In the browser the library asks navigator.geolocation, and the settings page cannot be opened.
export const defaultLocationService: LocationService = {
  requestPermission: async () => statusOf((await library()).requestForegroundPermissionsAsync()),
  checkPermission: async () => statusOf((await library()).getForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const Location = await library();
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
