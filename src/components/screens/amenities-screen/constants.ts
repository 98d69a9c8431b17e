import { Platform } from 'react-native';

import { Icon } from '@/icons';
import type { NearbyPlace } from '@/viewModels/amenities';

export interface AmenitiesTab {
  sectionKey: string;
  iconName: Icon;
  placesTypes: readonly string[];
}

/** The six categories, in the order of their tabs. */
export const TABS_DATA: readonly AmenitiesTab[] = [
  { sectionKey: 'transport', iconName: Icon.Train, placesTypes: ['bus_station', 'subway_station', 'train_station'] },
  { sectionKey: 'clinics_hospital', iconName: Icon.Hospital, placesTypes: ['hospital', 'doctor', 'pharmacy', 'police'] },
  { sectionKey: 'food', iconName: Icon.Restaurant, placesTypes: ['bakery', 'bar', 'cafe', 'restaurant'] },
  {
    sectionKey: 'malls',
    iconName: Icon.Shopping,
    placesTypes: ['clothing_store', 'department_store', 'home_goods_store', 'shopping_mall'],
  },
  { sectionKey: 'school', iconName: Icon.School, placesTypes: ['school', 'university'] },
  { sectionKey: 'worship', iconName: Icon.Worship, placesTypes: ['church', 'hindu_temple', 'mosque', 'synagogue'] },
];

export interface AmenitiesRoute {
  key: string;
  iconName: Icon;
  accessibilityLabel?: string;
  testID?: string;
}

export const ROUTES: readonly AmenitiesRoute[] = TABS_DATA.map(({ sectionKey, iconName }) => ({
  key: sectionKey,
  iconName,
}));

export const MAP_FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };
export const IS_SECTION_TITLE_VISIBLE = Platform.OS === 'ios';
export const SHOWS_MY_LOCATION = Platform.OS === 'android';
/** Where a hidden marker can stay at its place; elsewhere it moves to the dead zone. */
export const IS_LOCATION_DISABLE_SUPPORTED = Platform.OS !== 'android';
export const DEAD_ZONE = { latitude: 0, longitude: 0 };
export const PROPERTY_MARKER_ID = 'property_marker';
export const DEAD_ZONE_MARKER_ID = 'dead_zone_marker';
/** Android fits the map this long after an answer, once its markers have been placed. */
export const ANDROID_FIT_DELAY_MS = 1000;
/** A place marker redraws its picture this long after its layout, then stops tracking. */
export const MARKER_TRACKING_MS = 1000;

export const sectionTitleKey = (sectionKey: string) => `amenities_section_title_${sectionKey}`;

type Translate = (key: string, options?: Readonly<Record<string, string | number>>) => string;

/** Over 1000 m in kilometres with two decimals; else the metres as they are. */
function distanceForm(metres: number): { unit: 'km' | 'm'; value: string } {
  return metres > 1000
    ? { unit: 'km', value: (metres / 1000).toFixed(2) }
    : { unit: 'm', value: String(metres) };
}

/** The list row's distance. */
export function distanceText(metres: number, t: Translate): string {
  const { unit, value } = distanceForm(metres);
  return t(`amenities_walking_distance_${unit}`, { value });
}

/** The marker's description: minutes and distance, or nothing without a distance. */
export function markerDescription(place: NearbyPlace, t: Translate): string {
  if (typeof place.walkingDistance !== 'number') return '';
  const { unit, value } = distanceForm(place.walkingDistance);
  const time = place.walkingTime ? String(place.walkingTime) : '';
  return t(`amenities_marker_description_${unit}`, { time, distance: value });
}
