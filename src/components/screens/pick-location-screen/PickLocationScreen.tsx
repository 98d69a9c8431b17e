/*
 * Lets the user choose a search location by moving a map beneath a pin that stays in the middle.
 * The opening camera comes from the location already picked, or else from the view model's
 * coordinate; after that, each finished move makes the view model read the centre back through the
 * map handle. Apply writes the resulting item to the criteria received by route, Clear resets the
 * filters, and both then close the surrounding stack. Location permission affects the position dot
 * and the my-location button, not the picking itself. The view model is shared through the store
 * and reset when the screen goes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type Ref } from 'react';

import { BlockButton } from '@/components/elements/block-button';
import { Image } from '@/components/elements/image';
import { MyLocationButton } from '@/components/elements/my-location-button';
import { Spacer } from '@/components/elements/spacer';
import { Tooltip } from '@/components/elements/tooltip';
import { View } from '@/components/elements/view';
import { ButtonsFooter } from '@/components/lists';
import { imageAssets } from '@/constants/images';
import type { SEARCH_PICK_LOCATION } from '@/constants/routes';
import { SuggestionObjectType } from '@/constants/search';
import { useFocusCurrentLocation } from '@/hooks/useFocusCurrentLocation';
import { useLocale } from '@/hooks/useLocale';
import { isGranted, usePermissions } from '@/hooks/usePermissions';
import { useFeatureStore } from '@/hooks/useStore';
import { useValue } from '@/hooks/useValue';
import type { SearchOptionsStackParamList } from '@/navigation/types';
import { defaultAppLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { defaultLocationService, type LocationService } from '@/platform/location';
import { useTheme } from '@/theme/ThemeContext';

import { LocationHeader } from './LocationHeader';
import { INITIAL_ZOOM, type PickMapHandle, type PickMapProps } from './pickMap';
import { PickMap } from './PickMap';
import { dynamicStyle } from './styles';

type Props = StackScreenProps<SearchOptionsStackParamList, typeof SEARCH_PICK_LOCATION> & {
  locationService?: LocationService;
  appLifecycle?: AppLifecycle;
  /** The map drawn under the pin. */
  MapComponent?: ComponentType<PickMapProps & { ref?: Ref<PickMapHandle> }>;
};

/**
 * Picks the search's location by moving a map under a fixed pin; Apply turns the point under the
 * pin into an address.
 */
export const PickLocationScreen = observer(function PickLocationScreen({
  navigation,
  route,
  locationService = defaultLocationService,
  appLifecycle = defaultAppLifecycle,
  MapComponent = PickMap,
}: Props) {
  const { pickLocationViewModel: viewModel } = useFeatureStore();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const permissions = usePermissions(locationService);
  const mapRef = useRef<PickMapHandle>(null);
  const [isApplying, setIsApplying] = useState(false);
  const criteria = route.params?.searchCriteria;
  const resetFilterIfRequired = route.params?.resetFilterIfRequired ?? false;
  const location = criteria?.autoSuggestionItem;
  // A suggestion of another type does not count as picked: the address bar stays hidden, Clear is
  // disabled and the map opens on the view model's coordinate.
  const picked = location?.objectType === SuggestionObjectType.Location ? location : undefined;
  // Comparing with undefined keeps a latitude or longitude of 0 valid; a truthiness test would
  // drop points on the equator or the prime meridian.
  const pickedPoint =
    picked?.latitude !== undefined && picked.longitude !== undefined
      ? { latitude: picked.latitude, longitude: picked.longitude }
      : undefined;

  // The view model's coordinate is copied, so the camera does not share an object with it.
  const initialCamera = useValue({
    center: pickedPoint ?? { ...viewModel.currentCoordinate },
    zoom: INITIAL_ZOOM,
    heading: 0,
    pitch: 0,
  });

  // Brings the view model to the point the camera opens on. Without this, pressing Apply before
  // moving the map would work from the model's earlier coordinate instead of the one under the
  // pin.
  useEffect(() => {
    if (pickedPoint) viewModel.setCurrentCoordinate(pickedPoint);
    // The point of the location the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, as the camera is
  }, []);

  useLayoutEffect(() => {
    // A resolved request is taken as a grant. A rejected one is swallowed on purpose: the dot
    // stays off and the map can still be used.
    permissions.request({ type: 'location' }).then(
      () => viewModel.setShowsUserLocation(true),
      () => undefined,
    );
  }, [permissions, viewModel]);

  useEffect(() => {
    const unsubscribe = appLifecycle.addChangeListener((state) => {
      // Permission may be granted in the system settings while the app is in the background, so it
      // is looked up again on return. Unlike the request above, `check` also resolves for a
      // refusal, hence the test of the status.
      if (state !== 'active') return;
      permissions.check({ type: 'location' }).then(
        (status) => {
          if (isGranted(status)) viewModel.setShowsUserLocation(true);
        },
        () => undefined,
      );
    });
    return () => {
      unsubscribe();
      viewModel.reset();
    };
  }, [appLifecycle, permissions, viewModel]);

  // The hook is told not to ask for permission because the screen has already done so on mount; it
  // moves the map through the handle.
  const focusCurrentLocation = useFocusCurrentLocation(
    { mapRef, shouldAskPermissions: false, wasPermissionsGranted: viewModel.showsUserLocation },
    locationService,
  );

  // Going back on the parent closes the whole nested stack instead of one screen in it. With no
  // parent, the screen's own navigation is used.
  const closeStack = () => (navigation.getParent() ?? navigation).goBack();

  const clear = () => {
    if (!picked) return;
    viewModel.resetAllFilter(criteria, resetFilterIfRequired);
    closeStack();
  };

  // The criteria are updated before the stack closes, so the screen underneath already finds the
  // new location. A failed address lookup still yields an item, named by its coordinates, such as
  // "1.35,103.9".
  const apply = async () => {
    setIsApplying(true);
    const item = await viewModel.pickLocation();
    criteria?.setAutoSuggestionItem(item);
    closeStack();
  };

  // The map comes first so that the overlays are drawn over it. The pin layer covers the full
  // screen and ignores touches; otherwise it would catch the drags meant for the map.
  return (
    <View style={styles.screen}>
      <MapComponent
        ref={mapRef}
        initialCamera={initialCamera}
        showsUserLocation={viewModel.showsUserLocation}
        onPanDrag={() => {
          // Pan events repeat during a drag, so the check limits the write to the first one.
          if (viewModel.isTooltipVisible) viewModel.setTooltipVisible(false);
        }}
        onRegionChangeComplete={() => void viewModel.readCameraCentre(mapRef.current)}
      />
      {picked ? <LocationHeader title={picked.displayText} /> : null}
      <View style={styles.pinLayer} pointerEvents="none">
        <View style={styles.pinShadow}>
          <Image source={imageAssets.LocationMarker} style={styles.pin} resizeMode="contain" />
        </View>
        {viewModel.isTooltipVisible ? (
          <Tooltip title={t('search_location_tooltip')} style={styles.tooltip} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <MyLocationButton
          style={styles.myLocation}
          accessibilityLabel={t('location_search_use_current_location')}
          onPress={() => void focusCurrentLocation()}
        />
        <ButtonsFooter isAbsolute={false}>
          <BlockButton
            title={t('quick_filter_clear')}
            disabled={!picked}
            withThrottle
            onPress={clear}
            style={[styles.button, styles.secondary]}
            titleStyle={styles.secondaryTitle}
          />
          <Spacer width={16} />
          <BlockButton
            title={t('apply_location')}
            withThrottle
            isLoading={isApplying}
            onPress={() => void apply()}
            style={styles.button}
          />
        </ButtonsFooter>
      </View>
    </View>
  );
});
