/*
 * Checks the arithmetic of a drag on plain numbers, with no gesture or rendering: who takes the
 * drag, how far the screen moves, whether a release closes it and how it is drawn. Most cases sit
 * on or just beside a limit, where a changed comparison would show.
 */
import { damping, isBeyondEdge, screenMotion, takesOver, targetY } from './dragMotion';

const W = 400;
const H = 800;
const atTop = { offset: 0, offsetAtStart: 0, isScrolling: false };

// A pull down at the top wins even while the content is being scrolled, as the last row shows;
// that flag blocks only the sideways rule.
describe('takesOver', () => {
  it.each([
    // tx, ty, content, takes over
    [0, 100, atTop, true],
    [0, -100, atTop, false],
    [0, 0, atTop, false],
    [5, 0, { ...atTop, offset: 200 }, false],
    [6, 0, { ...atTop, offset: 200 }, true],
    [-6, 0, { ...atTop, offset: 200 }, true],
    [6, 0, { ...atTop, offset: 200, isScrolling: true }, false],
    [0, 100, { ...atTop, offset: 300 }, false],
    [0, 100, { offset: 0, offsetAtStart: 300, isScrolling: true }, true],
  ])('a drag of %s across and %s down on %j: %s', (tx, ty, scroll, expected) => {
    expect(takesOver(tx, ty, scroll)).toBe(expected);
  });
});

// The starting offset is subtracted only once the content is at its top: 350 - 300 = 50, but at
// offset 120 the full 350 stands.
describe('targetY', () => {
  it.each([
    [100, atTop, 100],
    [350, { offset: 0, offsetAtStart: 300, isScrolling: true }, 50],
    [350, { offset: 120, offsetAtStart: 300, isScrolling: false }, 350],
  ])('a pull of %s on %j moves the screen %s', (ty, scroll, expected) => {
    expect(targetY(ty, scroll)).toBe(expected);
  });
});

// Each axis is tested alone, so 60 across and 100 down do not add up to a close.
describe('isBeyondEdge', () => {
  it.each([
    [0, 120, false],
    [0, 121, true],
    [0, -121, true],
    [80, 0, false],
    [81, 0, true],
    [-81, 0, true],
    [60, 100, false],
  ])('at %s across and %s down: %s', (x, y, expected) => {
    expect(isBeyondEdge(x, y)).toBe(expected);
  });
});

it.each([
  [100, H, 0.875],
  [400, H, 0.6],
  [-400, H, 0.6],
  [0, W, 1],
  [200, W, 0.6],
  [100, W, 0.75],
])('a translation of %s in %s damps to %s', (translation, size, expected) => {
  expect(damping(translation, size)).toBeCloseTo(expected, 10);
});

describe('screenMotion', () => {
  const read = (x: number, y: number) => {
    const { transform, borderRadius } = screenMotion(x, y, W, H);
    // Read by position, so the order of the transform entries matters here.
    const [{ translateX }, { translateY }, { scale }] = transform as [
      { translateX: number },
      { translateY: number },
      { scale: number },
    ];
    return { translateX, translateY, scale, borderRadius };
  };

  // At y = 25 the share is 775 / 800, drawing 24.21875, with scale and radius halfway. An upward
  // drag of 60 keeps scale 1, clamped, yet rounds fully, since the radius uses an absolute value.
  it.each([
    // x, y, drawn across, drawn down, scale, corner radius
    [0, 100, 0, 87.5, 0.93, 10],
    [0, 400, 0, 240, 0.93, 10],
    [0, 25, 0, 24.21875, 0.965, 5],
    [0, -60, 0, -55.5, 1, 10],
    [-60, 60, -51, 55.5, 0.93, 0],
    [20, 0, 19, 0, 1, 4],
    [0, 0, 0, 0, 1, 0],
  ])('at %s, %s draws %s, %s at scale %s with radius %s', (x, y, dx, dy, scale, radius) => {
    const motion = read(x, y);
    expect(motion.translateX).toBeCloseTo(dx, 10);
    expect(motion.translateY).toBeCloseTo(dy, 10);
    expect(motion.scale).toBeCloseTo(scale, 10);
    expect(motion.borderRadius).toBeCloseTo(radius, 10);
  });
});
