import { Platform } from 'react-native';

/** Side margin of the button layout's box, and the box's bottom margin. */
export const MARGIN_VERTICAL = 52;

/** Side margin of the message layout's box. */
export const MARGIN_VERTICAL_MESSAGE = 16;

export const ALERT_RADIUS = Platform.OS === 'ios' ? 14 : 8;
