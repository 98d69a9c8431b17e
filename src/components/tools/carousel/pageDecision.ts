// Gesture arithmetic of the carousel; worklets, so they run on the UI thread inside the gesture
// callbacks (https://docs.swmansion.com/react-native-worklets/docs/fundamentals/glossary#worklet).

/** The weight of the release velocity, in points per second, against the drag distance. */
export const VELOCITY_WEIGHT = 0.4;

export interface PageDecisionInput {
  /** The page the strip rested on when the drag began. */
  index: number;
  count: number;
  width: number;
  /** The drag's horizontal distance; negative when the finger moved left. */
  translation: number;
  /** The release velocity, points per second. */
  velocity: number;
}

/**
 * The page at the end of a drag: one page on when the drag covered half a page, or when its
 * distance plus 0.4 × its speed exceeds a page; never more than one page, never past an end.
 */
export function decidePage({
  index,
  count,
  width,
  translation,
  velocity,
}: PageDecisionInput): number {
  'worklet';
  if (count <= 0) return 0;
  const distance = Math.abs(translation);
  const changes = distance >= width / 2 || distance + VELOCITY_WEIGHT * Math.abs(velocity) > width;
  const next = changes ? index - Math.sign(translation) : index;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The page a drag must end on whatever its size: the end it pushes against, else none. */
export function edgeDestination(index: number, count: number, dx: number): number | undefined {
  'worklet';
  if (index === 0 && dx > 0) return 0;
  if (index === count - 1 && dx < 0) return count - 1;
  return undefined;
}

/** Whether the strip follows the finger: not past the first page to the right or the last to the left. */
export function followsFinger(index: number, count: number, dx: number): boolean {
  'worklet';
  return edgeDestination(index, count, dx) === undefined;
}

export interface EdgeFailInput {
  index: number;
  count: number;
  dx: number;
  dy: number;
  translation: number;
  width: number;
  offset: number;
}

/**
 * With `failOnEdge`, whether a finger move hands the touch to the gestures around the carousel:
 * at either end pushing outwards, or mostly vertical, unless the strip is between pages.
 */
export function shouldFailOnEdge({
  index,
  count,
  dx,
  dy,
  translation,
  width,
  offset,
}: EdgeFailInput): boolean {
  'worklet';
  const atLeftEdge = index === 0 && dx > 0;
  const atRightEdge = index === count - 1 && dx < 0;
  const dragging = width > 0 && -translation / width !== index;
  const vertical = Math.abs(dy) > Math.abs(dx) && Math.abs(dx) < offset;
  return !dragging && (vertical || atLeftEdge || atRightEdge);
}

/** The side of the page a tap hit. */
export function tapSide(x: number, width: number): 'left' | 'right' {
  'worklet';
  return x < width / 2 ? 'left' : 'right';
}

/** Direction of a horizontal drag as reported at its start: "right" when the finger moves left. */
export function dragDirection(dx: number): 'left' | 'right' {
  'worklet';
  return dx < 0 ? 'right' : 'left';
}
