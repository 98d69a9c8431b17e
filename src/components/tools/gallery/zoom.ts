/** How far a page may be pinched in. */
export const MAX_SCALE = 4;
/** A pinch may squeeze a page this far while the fingers are down; it springs back to 1. */
export const MIN_PINCH_SCALE = 0.5;
/** The scale a double tap zooms a page in to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** The longest gap, in milliseconds, between the taps of a double tap. */
export const DOUBLE_TAP_INTERVAL_MS = 150;
/** The size change of one wheel notch of a trackpad pinch (the browser's ctrl + wheel). */
export const WHEEL_ZOOM_STEP = 0.01;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A page's zoom: scaled about its centre, then shifted. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_PINCH_SCALE, scale));
}

/** The shift kept within the edges of the scaled page, so no empty band opens beside it. */
export function clampShift(shift: number, scale: number, length: number): number {
  'worklet';
  const room = Math.max(0, ((scale - 1) * length) / 2);
  return Math.min(room, Math.max(-room, shift));
}

/**
 * The zoom that holds the point under the fingers (or the pointer) in place while the scale goes
 * from `from` to `scale`; `point` is in the page's own coordinates.
 */
export function zoomAbout(from: ZoomState, scale: number, point: Point, size: Size): ZoomState {
  'worklet';
  const next = clampScale(scale);
  const cx = point.x - size.width / 2;
  const cy = point.y - size.height / 2;
  const ratio = next / from.scale;
  return {
    scale: next,
    x: clampShift(cx - (cx - from.x) * ratio, next, size.width),
    y: clampShift(cy - (cy - from.y) * ratio, next, size.height),
  };
}

/**
 * A double tap zooms an unzoomed page in about the tapped point, and any zoomed page back out. It
 * goes by whether the page was left zoomed, not by the scale of a zoom still animating.
 */
export function doubleTapZoom(isZoomed: boolean, point: Point, size: Size): ZoomState {
  'worklet';
  return isZoomed ? UNZOOMED : zoomAbout(UNZOOMED, DOUBLE_TAP_SCALE, point, size);
}

/** Where a pinch or pan lets go: below natural size it springs back, else it stays in bounds. */
export function settledZoom(state: ZoomState, size: Size): ZoomState {
  'worklet';
  if (state.scale <= 1) return UNZOOMED;
  return {
    scale: state.scale,
    x: clampShift(state.x, state.scale, size.width),
    y: clampShift(state.y, state.scale, size.height),
  };
}
