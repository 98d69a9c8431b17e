/** The largest corner radius of the sheet, when it is out of sight. */
export const MAX_CORNER_RADIUS = 25;

/** Damping of the sheet's springs to a snap point or height. */
export const SNAP_DAMPING = 50;

/** Where the sheet's top sits for each snap percentage of a window `height` high, in list order. */
export function snapPositions(snapPoints: readonly number[], height: number): number[] {
  return snapPoints.map((percent) => height - (height / 100) * percent);
}

/** The top for a wanted visible height: never above the window's top. */
export function positionForHeight(visibleHeight: number, height: number): number {
  return Math.max(0, height - visibleHeight);
}

/**
 * Where the sheet goes when the finger lets go at `top` with vertical `velocity` (positive
 * downwards): below the first snap point it closes (the window height); moving down, to the first
 * snap point at or below it; otherwise to the first at or above it, or the last one.
 */
export function releasePosition(
  top: number,
  velocity: number,
  positions: readonly number[],
  height: number,
): number {
  'worklet';
  const [first] = positions;
  if (first === undefined || top > first) return height;
  if (velocity > 0) return positions.find((position) => position >= top) ?? first;
  return positions.find((position) => position <= top) ?? positions[positions.length - 1];
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Rounded while low, square at full height. */
export function cornerRadius(top: number, height: number): number {
  'worklet';
  return clamp((MAX_CORNER_RADIUS * top) / height, 0, MAX_CORNER_RADIUS);
}

/** Grows to the whole top inset as the sheet reaches full height, so its content clears the status bar. */
export function topSpacing(top: number, height: number, topInset: number): number {
  'worklet';
  return clamp((topInset * (height - top)) / height, 0, topInset);
}
