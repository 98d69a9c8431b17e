import { useCallback, type RefObject } from 'react';
import { Alert } from 'react-native';

import { defaultLocationService, type Coordinate, type LocationService } from '@/platform/location';
import { useLocale } from '@/hooks/useLocale';

import { usePermissions } from './usePermissions';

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
      Alert.alert(
        t('search_location_permission_no_access_title'),
        t('search_location_permission_no_access_description'),
        [
          { text: t('search_location_permission_deny_button'), style: 'cancel' },
          {
            text: t('search_location_permission_allow_button'),
            onPress: () => void locationService.openSettings().catch(() => undefined),
          },
        ],
      );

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
  }, [locationService, mapRef, permissions, shouldAskPermissions, t, wasPermissionsGranted]);
}
