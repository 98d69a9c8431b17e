export const LIST_ITEM_HEIGHT = 48;
export const EXPANDED_ITEM_HEIGHT = 52;

export const CHECK_LIST_INITIAL_ROWS = 20;

/** The list brings the chosen row into view this long after it changed. */
export const SCROLL_TO_CHOSEN_DELAY_MS = 100;

export const keyExtractor = (item: { code: string }) => item.code;
