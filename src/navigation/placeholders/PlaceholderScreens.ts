import { createPlaceholderScreen } from './createPlaceholderScreen';

/**
 * Stand-ins for the screens of features still to be built, by the names their navigators mount.
 * Each feature replaces its entries with its real screens.
 */
export const PlaceholderScreens = {
  AmenitiesScreen: createPlaceholderScreen('AmenitiesScreen', 'listing_details_map_and_nearby'),
  MediaGalleryScreen: createPlaceholderScreen('MediaGalleryScreen'),
} as const;
