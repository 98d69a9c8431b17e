/** How long one scene stays on screen, in milliseconds. */
export const SCENE_DURATION = 3000;
export const CONTENT_HORIZONTAL_PADDING = 16;
export const TIMELINE_SPACER = 8;

/** The width of one of `count` timeline bars across a window `windowWidth` wide. */
export const getTimelineWidth = (windowWidth: number, count: number): number =>
  (windowWidth - 2 * CONTENT_HORIZONTAL_PADDING - TIMELINE_SPACER * (count - 1)) / count;
