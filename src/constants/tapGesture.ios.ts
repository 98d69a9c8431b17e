/** On iOS the carousel's tap handler runs on the script thread. */
export const SHOULD_RUN_TAP_GESTURE_ON_JS = true;
