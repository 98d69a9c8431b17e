import { Platform } from 'react-native';

/** iOS sheets divide their title and actions with lines. */
export const WITH_ITEMS_DIVIDER = Platform.OS === 'ios';

export const IS_IOS_SHEET = Platform.OS === 'ios';

/** How far below its resting place the sheet starts, before the bottom inset. */
export const SHEET_TRAVEL = 350;
