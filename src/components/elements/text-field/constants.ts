import { Platform } from 'react-native';

/** Extra touch area around the clear icon. */
export const CANCEL_ICON_HIT_SLOP = { top: 12, left: 4, right: 12, bottom: 12 };

/** Only iOS has a bar above the keyboard. */
export const INPUT_ACCESSORY_SUPPORTED = Platform.OS === 'ios';

/** How long the floating label takes to rise. */
export const LABEL_ANIMATION_MS = 150;
