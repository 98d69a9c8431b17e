/** A sideways move beyond this lets the screen take the drag from its content. */
export const GESTURE_OFFSET_X = 5;

/** Beyond these translations (strictly) a release closes the screen. */
export const EDGE = { x: 80, y: 120 };

/** The drawn share of the translation never falls below this. */
export const MAX_TRANSLATION_IMPACT = 0.6;

export const SCALE_INTERPOLATION = { input: [0, 50], output: [1, 0.93] } as const;

export const BORDER_RADIUS_INTERPOLATION = { input: [0, 50], output: [0, 10] } as const;

export const SPRING_CONFIG = { mass: 0.5 };

/** Milliseconds within which a second haptic tick is dropped. */
export const HAPTIC_FEEDBACK_THROTTLE = 100;
