/*
 * Wraps the location service's two permission calls so that asking turns a refusal into a rejected
 * promise, while checking merely reports the status.
 */
import { useMemo } from 'react';

import {
  defaultLocationService,
  type LocationService,
  type PermissionStatus,
} from '@/platform/location';

export type PermissionType = 'location';

export interface Permissions {
  /** Asks the user; resolves once granted, fails when refused. */
  request(args: { type: PermissionType }): Promise<PermissionStatus>;
  /**
   * Resolves with the status even when it is a refusal, so callers must pass it through
   * `isGranted` themselves.
   */
  check(args: { type: PermissionType }): Promise<PermissionStatus>;
}

/**
 * A "limited" grant counts as granted, so `request` resolves for it as well.
 */
export const isGranted = (status: PermissionStatus): boolean =>
  status === 'granted' || status === 'limited';

/** The location permission, asked and checked through the platform's location service. */
export function usePermissions(
  locationService: Pick<
    LocationService,
    'requestPermission' | 'checkPermission'
  > = defaultLocationService,
): Permissions {
  // The object stays the same while the service does, which keeps callbacks that depend on it
  // stable.
  return useMemo(
    () => ({
      request: async () => {
        const status = await locationService.requestPermission();
        if (!isGranted(status)) throw new Error(`Location permission ${status}`);
        return status;
      },
      check: () => locationService.checkPermission(),
    }),
    [locationService],
  );
}
