// Slice arithmetic of the ring chart: where each slice ends round the ring, and the SVG path of a
// sector from the top of the circle to that end.

export interface PieSlice {
  value: number;
  color: string;
}

/** The last slice stops a hair short of a full turn: a closed full circle draws nothing. */
export const LAST_SLICE_END = 99.999;

/**
 * Cumulative end of each slice in per cent of a full turn, from individually rounded shares
 * (halves upward); the last one is always `LAST_SLICE_END`. A zero total gives every share 0.
 */
export function getSliceEnds(values: number[]): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let end = 0;
  return values.map((value, index) => {
    if (index === values.length - 1) return LAST_SLICE_END;
    end += total === 0 ? 0 : Math.round((value / total) * 100);
    return end;
  });
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Elliptical-arc command, clockwise from the top point (radius, 0) of the circle centred at
 * (radius, radius) to `endPercent` of a full turn. Ends of 100 or more stop at `LAST_SLICE_END`,
 * so a sector never closes into a circle that the renderer would skip.
 */
export function generateArc(endPercent: number, radius: number): string {
  const percent = Math.min(endPercent, LAST_SLICE_END);
  const angle = (percent / 100) * 2 * Math.PI;
  const x = round(radius + radius * Math.sin(angle));
  const y = round(radius - radius * Math.cos(angle));
  const largeArc = percent > 50 ? 1 : 0;
  return `A${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}`;
}

/** The sector from the centre up to the top, along the ring to `endPercent`, and back. */
export function getSlicePath(endPercent: number, centre: number): string {
  return `M${centre} ${centre} L${centre} 0 ${generateArc(endPercent, centre)} Z`;
}
