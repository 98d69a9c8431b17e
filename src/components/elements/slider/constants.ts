import { Dimensions } from 'react-native';

/** The outer box and the control's own container each keep this much off both sides. */
export const SLIDER_INSET = 16;

export const THUMB_SIZE = 32;

/** The track fills the window less the four insets; taken once, when the module loads. */
export const DEFAULT_SLIDER_LENGTH = Dimensions.get('window').width - 4 * SLIDER_INSET;

/** The tooltip's bottom edge above the bottom of the control's container. */
export const TOOLTIP_BOTTOM = 50;

/** How far the tooltip moves left for each of a prefix and a suffix. */
export const TOOLTIP_SHIFT = 9;
