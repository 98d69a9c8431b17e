import {
  BORDER_RADIUS_INTERPOLATION,
  EDGE,
  GESTURE_OFFSET_X,
  MAX_TRANSLATION_IMPACT,
  SCALE_INTERPOLATION,
} from './constants';

/** What a drag update reads of the wrapped content. */
export interface ContentScroll {
  /** The content's scroll offset now, 0 at its top. */
  offset: number;
  /** The offset when the drag began. */
  offsetAtStart: number;
  /** Whether the user is dragging the content's own scroll view. */
  isScrolling: boolean;
}

/**
 * Whether the screen takes the drag from its content: a pull down on content at its top, or a
 * sideways move while the content is not being dragged.
 */
export function takesOver(tx: number, ty: number, scroll: ContentScroll): boolean {
  'worklet';
  return (
    (scroll.offset === 0 && ty > 0) || (Math.abs(tx) > GESTURE_OFFSET_X && !scroll.isScrolling)
  );
}

/**
 * The screen's vertical translation: on content at its top, only what was pulled after the content
 * got there, so a drag that began scrolled down does not jump the screen.
 */
export function targetY(ty: number, scroll: ContentScroll): number {
  'worklet';
  return scroll.offset === 0 ? ty - scroll.offsetAtStart : ty;
}

/** Whether a release at this translation closes the screen. */
export function isBeyondEdge(x: number, y: number): boolean {
  'worklet';
  return Math.abs(y) > EDGE.y || Math.abs(x) > EDGE.x;
}

const interpolateClamped = (
  value: number,
  [inLow, inHigh]: readonly [number, number],
  [outLow, outHigh]: readonly [number, number],
) => {
  'worklet';
  const share = Math.min(Math.max((value - inLow) / (inHigh - inLow), 0), 1);
  return outLow + (outHigh - outLow) * share;
};

/** The drawn share of a translation: less the further it goes, never under 60 %. */
export function damping(translation: number, size: number): number {
  'worklet';
  return Math.max((size - Math.abs(translation)) / size, MAX_TRANSLATION_IMPACT);
}

/** How the screen is drawn at translation x, y in a window of width × height. */
export function screenMotion(x: number, y: number, width: number, height: number) {
  'worklet';
  return {
    transform: [
      { translateX: damping(x, width) * x },
      { translateY: damping(y, height) * y },
      { scale: interpolateClamped(y, SCALE_INTERPOLATION.input, SCALE_INTERPOLATION.output) },
    ],
    borderRadius: interpolateClamped(
      Math.abs(x + y),
      BORDER_RADIUS_INTERPOLATION.input,
      BORDER_RADIUS_INTERPOLATION.output,
    ),
  };
}
