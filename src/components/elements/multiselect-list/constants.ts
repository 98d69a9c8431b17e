/** The least height of a row (one line of name in 16 of inner space); longer names make it taller. */
export const MULTISELECT_ROW_MIN_HEIGHT = 52;

export const MULTISELECT_INITIAL_ROWS = 20;
