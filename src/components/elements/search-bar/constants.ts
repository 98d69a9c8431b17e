import { Platform } from 'react-native';

const IS_IOS = Platform.OS === 'ios';

/** Height of the filter screen's location field. */
export const HEIGHT = 56;

export const BORDER_RADIUS = IS_IOS ? 10 : 8;

/** Extra touch area around the location field's clear control. */
export const CANCEL_ICON_HIT_SLOP = { top: 16, left: 4, right: 16, bottom: 16 };

/** Only iOS has a bar above the keyboard. */
export const INPUT_ACCESSORY_SUPPORTED = IS_IOS;

/** Links the search input to its keyboard bar; there is none elsewhere. */
export const INPUT_NATIVE_ID = IS_IOS ? 'search-native-id' : undefined;
