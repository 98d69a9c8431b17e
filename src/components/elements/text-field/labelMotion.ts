/** How far the label's centre is carried, from its rest place inside the row to above the border. */
export interface LabelTravel {
  /** The rest offset beyond the left inset: the font scale times the label's length, at most 50. */
  w: number;
  /** The raised offset to the left: half of `w` when it is above 16, else none. */
  w2: number;
}

export function labelTravel(fontScale: number, label: string): LabelTravel {
  const w = Math.min(50, fontScale * label.length);
  return { w, w2: w > 16 ? w / 2 : 0 };
}

/** A linear map of progress 0…1 onto `from`…`to`, unclamped like the animation it follows. */
const lerp = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

/**
 * The label's transforms at progress `p` (0 at rest, 1 raised): it shrinks to 0.75 and moves up by
 * 32; the horizontal move is divided by the scale, so that its on-screen offset stays the
 * interpolated value while the scale acts on it.
 */
export function labelTransform(p: number, { w, w2 }: LabelTravel) {
  'worklet';
  const scale = lerp(1, 0.75, p);
  return [
    { scale },
    { translateY: lerp(16, -16, p) },
    { translateX: lerp(16 + w, -w2, p) / scale },
  ];
}
