export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The gradient line across a unit box for an angle in degrees, read as CSS reads it: 0 runs
 * bottom to top, 90 left to right.
 */
export function gradientLine(angle: number): GradientLine {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy };
}
