/** Every row is this high (one line of name in 16 of inner space), so the list never measures. */
export const MULTISELECT_ITEM_HEIGHT = 52;

export const MULTISELECT_INITIAL_ROWS = 20;
