export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** "granted" and "limited" count as granted. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

export interface LocationService {
  /** Asks the user for the location permission while the app is in use. */
  requestPermission(): Promise<PermissionStatus>;
  checkPermission(): Promise<PermissionStatus>;
  /** One reading of the device's position at high accuracy. */
  getCurrentPosition(): Promise<Coordinate>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
