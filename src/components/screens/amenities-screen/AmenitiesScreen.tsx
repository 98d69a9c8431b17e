/*
 * Joins a map and a tab view around one shared view model. The model's tab index drives both:
 * swiping or pressing a tab writes it, and the map reads it to choose which markers are enabled.
 * The screen owns the map ref and the table of marker handles; the map fills them in, and
 * focusPlace uses them for a press on a row or a marker alike. Closing the screen clears the
 * model.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Offstage, View } from '@/components/elements';
import type { AMENITIES_SCREEN } from '@/constants/routes';
import { useFocusCurrentLocation } from '@/hooks/useFocusCurrentLocation';
import { useLocale, useFeatureStore } from '@/hooks';
import { Icon } from '@/icons';
import { NavigationBarRightButton } from '@/navigation/navigation-bar-right-button/NavigationBarRightButton';
import type { HomeStackParamList } from '@/navigation/types';
import type { MapMarkerHandle, MapViewHandle } from '@/platform/maps';
import { useTheme } from '@/theme/ThemeContext';
import { isNumber } from '@/utils/numberUtils';
import type { NearbyPlace } from '@/viewModels/amenities';

import { ROUTES, SHOWS_MY_LOCATION, TABS_DATA, type AmenitiesRoute } from './constants';
import { Map } from './Map';
import { dynamicStyle } from './styles';
import { LazyPlaceholder, Tab } from './Tab';
import { TabBar } from './TabBar';

type AmenitiesRouteProp = RouteProp<HomeStackParamList, typeof AMENITIES_SCREEN>;

/** What lies around a listing: a map above, a tab per category of places below. */
export const AmenitiesScreen = observer(function AmenitiesScreen() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { listing } = useRoute<AmenitiesRouteProp>().params;
  const navigation = useNavigation();
  const { t } = useLocale();
  const model = useFeatureStore().amenitiesViewModel;
  const { width, height } = useWindowDimensions();
  const mapRef = useRef<MapViewHandle>(null);
  // The global Map has to be named in full, because the plain name is the imported map component.
  // Keys are place ids, and entries come and go as markers mount and unmount.
  const markerRefs = useRef(new globalThis.Map<string, MapMarkerHandle>());
  // Coordinates count only as a pair: with a latitude of 1.3 and no longitude both values become
  // null, so the map and the tabs never get half a position.
  const hasCoordinates = isNumber(listing.latitude) && isNumber(listing.longitude);
  const latitude = hasCoordinates ? (listing.latitude as number) : null;
  const longitude = hasCoordinates ? (listing.longitude as number) : null;

  const focusCurrentLocation = useFocusCurrentLocation({
    mapRef,
    shouldAskPermissions: true,
    wasPermissionsGranted: false,
  });
  // Setting the button in a layout effect puts it in the header before the screen is painted. It
  // is set again whenever the focus callback changes, so a press does not call an outdated one.
  useLayoutEffect(() => {
    if (!SHOWS_MY_LOCATION) return;
    navigation.setOptions({
      headerRight: () => (
        <NavigationBarRightButton
          icon={Icon.Locate}
          onPress={() => void focusCurrentLocation()}
          id="amenities-my-location"
        />
      ),
    });
  }, [focusCurrentLocation, navigation]);

  // Every opening starts on the first category with no places.
  useLayoutEffect(() => () => model.clearModel(), [model]);

  // Reads the refs at press time, which lets the callback keep one identity for the screen's whole
  // life. A map or marker that is not mounted is skipped silently.
  const focusPlace = useCallback((place: NearbyPlace) => {
    mapRef.current?.animateCamera({
      center: { latitude: place.latitude, longitude: place.longitude },
    });
    markerRefs.current.get(place.id)?.showCallout();
  }, []);

  // Scenes that have been mounted stay so and are put offstage when their route is not the
  // selected one. A key with no entry in the tab data draws nothing.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: AmenitiesRoute }) => {
      const tab = TABS_DATA.find(({ sectionKey }) => sectionKey === route.key);
      if (!tab) return null;
      return (
        <Offstage isOffstage={ROUTES[model.tabIndex]?.key !== route.key}>
          <Tab
            sectionKey={tab.sectionKey}
            iconName={tab.iconName}
            placesTypes={tab.placesTypes}
            latitude={latitude}
            longitude={longitude}
            onPlaceItemPress={focusPlace}
          />
        </Offstage>
      );
    },
    [focusPlace, latitude, longitude, model],
  );

  const routes = ROUTES.map((route) => ({
    ...route,
    // The section titles are capitals for the eye; a reader gets the category's name as words.
    accessibilityLabel: t(`amenities_tab_${route.key}`),
    testID: `amenities-category-${route.key}`,
  }));

  // The map takes 60 percent of the window height, for example 480 of 800, and the tab view gets
  // the rest. Lazy rendering shows a placeholder until a tab is first reached. The model's
  // setTabIndex is handed over bare, so it must work without being called on the model.
  return (
    <View style={styles.screen} testID="amenities-screen">
      <View style={[styles.map, { height: height * 0.6 }]}>
        <Map
          mapRef={mapRef}
          latitude={latitude}
          longitude={longitude}
          markerRefs={markerRefs}
          onMarkerPress={focusPlace}
        />
      </View>
      <TabView
        navigationState={{ index: model.tabIndex, routes }}
        renderScene={renderScene}
        onIndexChange={model.setTabIndex}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={({ route }) => <LazyPlaceholder sectionKey={route.key} />}
        renderTabBar={(props) => (
          <TabBar
            navigationState={props.navigationState}
            position={props.position}
            jumpTo={props.jumpTo}
          />
        )}
      />
    </View>
  );
});
