/** The carousel's tap handler runs on the UI thread everywhere but iOS. */
export const SHOULD_RUN_TAP_GESTURE_ON_JS = false;
