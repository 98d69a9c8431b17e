import { BUFFER_MARGIN, EXPANDED_TOP_TOLERANCE, INITIAL_FEEDBACK_HEIGHT } from './constants';

/** The reason sheet's first snap points, in percent of the window: its first height, and full. */
export function initialSnapPoints(windowHeight: number, bottomInset: number): number[] {
  return [((INITIAL_FEEDBACK_HEIGHT + bottomInset) / windowHeight) * 100, 100];
}

/** Snap points after the form was laid out at `height` points. */
export function snapPointsFor(height: number, windowHeight: number): number[] {
  return [(height / windowHeight) * 100, 100];
}

/**
 * The height to pass on after a layout of `contentHeight`, or undefined when the change from the
 * last measured height is too small or no reason is chosen yet.
 */
export function changedFormHeight(
  contentHeight: number,
  lastHeight: number,
  hasSelection: boolean,
): number | undefined {
  const height = contentHeight + BUFFER_MARGIN;
  return hasSelection && Math.abs(height - lastHeight) >= BUFFER_MARGIN ? height : undefined;
}

/** After a drag: whether the sheet's top (0 at full height) counts as expanded. */
export const isExpandedAt = (sheetTop: number): boolean => sheetTop <= EXPANDED_TOP_TOLERANCE;
