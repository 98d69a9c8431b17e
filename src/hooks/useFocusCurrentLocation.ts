import { useCallback, type RefObject } from 'react';

import { defaultLocationService, type Coordinate, type LocationService } from '@/platform/location';
import { useLocale } from '@/hooks/useLocale';

import { usePermissions } from './usePermissions';
import { useSettingsAlert } from './useSettingsAlert';

/** What the hook asks of the map view. */
export interface FocusableMap {
  fitToCoordinates(coordinates: Coordinate[]): void;
}

export interface FocusCurrentLocationArgs {
  mapRef: RefObject<FocusableMap | null>;
  shouldAskPermissions: boolean;
  wasPermissionsGranted: boolean;
}

/**
 * A function that centres the map on the device's position, asking for the permission first when
 * told to; without the permission it offers the app's page in the system settings.
 */
export function useFocusCurrentLocation(
  { mapRef, shouldAskPermissions, wasPermissionsGranted }: FocusCurrentLocationArgs,
  locationService: LocationService = defaultLocationService,
): () => Promise<void> {
  const { t } = useLocale();
  const permissions = usePermissions(locationService);
  const offerSettings = useSettingsAlert();

  return useCallback(async () => {
    const focus = async () => {
      try {
        const position = await locationService.getCurrentPosition();
        mapRef.current?.fitToCoordinates([position]);
      } catch {
        // No position (timed out, services off): the map stays where it is.
      }
    };
    const showSettingsAlert = () =>
      offerSettings({
        title: t('search_location_permission_no_access_title'),
        message: t('search_location_permission_no_access_description'),
        cancel: t('search_location_permission_deny_button'),
        confirm: t('search_location_permission_allow_button'),
        onConfirm: () => void locationService.openSettings().catch(() => undefined),
      });

    if (!shouldAskPermissions) {
      if (wasPermissionsGranted) await focus();
      else showSettingsAlert();
      return;
    }
    const granted = await permissions.request({ type: 'location' }).then(
      () => true,
      () => false,
    );
    if (granted) await focus();
    else showSettingsAlert();
  }, [
    locationService,
    mapRef,
    offerSettings,
    permissions,
    shouldAskPermissions,
    t,
    wasPermissionsGranted,
  ]);
}
