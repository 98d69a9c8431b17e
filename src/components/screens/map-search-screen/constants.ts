import { Platform } from 'react-native';

import type { Country } from '@/constants/markets';

export interface MapMarketConfig {
  latitude: number;
  longitude: number;
  zoom: number;
  minimumMapZoom: number;
}

/** Where each market's map starts; every initial camera looks straight down, north up. */
export const MAP_CONFIG: Record<Country, MapMarketConfig> = {
  sg: { latitude: 1.3294153461484386, longitude: 103.83883754108852, zoom: 11, minimumMapZoom: 4 },
  my: { latitude: 3.156667, longitude: 101.693207, zoom: 8, minimumMapZoom: 4 },
  th: { latitude: 13.736717, longitude: 100.523186, zoom: 6, minimumMapZoom: 4 },
  id: { latitude: -6.2, longitude: 106.816666, zoom: 4, minimumMapZoom: 4 },
};

export const MAX_CAMERA_ZOOM = 17;
export const CAMERA_ZOOM_STEP = 2;
/** How long a move to a pressed cluster takes. */
export const CAMERA_MOVE_MS = 300;
/** The first cluster load when nothing has asked for one by then. */
export const INITIAL_LOAD_MS = 500;
/** iOS closes the sheet before a pin press reloads it. */
export const CLOSE_ENABLED = Platform.OS === 'ios';
export const SHOW_SHADOW = Platform.OS === 'android';
export const CURRENT_PAGE = 'Map Search';

/**
 * The zoom a pressed cluster goes to: an expandable one zooms in (by 3 from Singapore's starting
 * zoom, else by 2 up to 17), a pin keeps the zoom.
 */
export function targetZoom(
  zoom: number,
  { canBeExpanded, country }: { canBeExpanded: boolean; country: Country },
): number {
  if (!canBeExpanded) return zoom;
  if (country === 'sg' && zoom === MAP_CONFIG.sg.zoom) return zoom + 3;
  return Math.min(Math.round(zoom) + CAMERA_ZOOM_STEP, MAX_CAMERA_ZOOM);
}
