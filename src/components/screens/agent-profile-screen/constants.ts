import { Dimensions, Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { Country } from '@/constants/markets';

/** The operating-areas map is offered only where the back end knows listings' exact places. */
export const SHOULD_SHOW_MAP =
  buildConfig.COUNTRY === Country.Malaysia || buildConfig.COUNTRY === Country.Singapore;

export const MAP_HEIGHT = 176;
/** The map's size for the clustering: the window's width when the app starts. */
export const MAP_DIMENSIONS = { width: Dimensions.get('window').width, height: MAP_HEIGHT };
export const MAP_FIT_PADDING = { left: 40, top: 40, right: 40, bottom: 40 };
export const ICON_SIZE = Platform.OS === 'ios' ? 24 : 20;
export const CONTACT_CARD_IMAGE_SIZE = 60;
export const MAX_SUBTITLE_LINE = 4;
export const MAX_DESCRIPTION_LINE = 5;

export const PROFILE_PHOTO_SIZE = 80;
export const BACKDROP_ASPECT_RATIO = 2.34;
export const LISTINGS_SHOWN = 8;
export const SERVICES_SHOWN = 4;
/** The closest the operating-areas map gets. */
export const MAX_ZOOM_LEVEL = 16;
