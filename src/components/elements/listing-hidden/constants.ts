/** Most characters of the free text in the reason and report forms. */
export const MAX_FEEDBACK_CHAR = 200;
/** Points the reason sheet first shows, before the bottom inset; also a form's first measured height. */
export const INITIAL_FEEDBACK_HEIGHT = 400;
/** Added to every measured form height, and the least change of height passed on. */
export const BUFFER_MARGIN = 40;
/** A sheet whose top edge is this close to the window's top counts as expanded. */
export const EXPANDED_TOP_TOLERANCE = 10;
