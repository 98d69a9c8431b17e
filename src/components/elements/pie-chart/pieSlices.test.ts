/*
 * Checks the numbers behind the ring chart: the cumulative end of each slice, the arc to such an
 * end, and the closed sector path built around that arc. Arcs are parsed back into numbers, so
 * that end points can be compared with a tolerance.
 */
import { generateArc, getSliceEnds, getSlicePath } from './pieSlices';

describe('slice ends', () => {
  it.each([
    [
      [1000.1, 2000],
      [33, 99.999],
    ],
    [
      [1, 1, 1],
      [33, 66, 99.999],
    ],
    [
      [1, 1],
      [50, 99.999],
    ],
    [[5], [99.999]],
    [[], []],
    [
      [1, 1, 2],
      [25, 50, 99.999],
    ],
    [
      [0.5, 99.5],
      [1, 99.999],
    ],
    [
      [996, 2, 2],
      [100, 100, 99.999],
    ],
    [
      [0, 0, 0],
      [0, 0, 99.999],
    ],
  ])('of %j are %j', (values, ends) => {
    // For 996, 2 and 2 the shares round to 100 and 0, so the fixed last end, 99.999, lies below
    // the ends before it.
    expect(getSliceEnds(values)).toEqual(ends);
  });
});

/** The end point of an arc command, read back from its text. */
function arcEnd(arc: string) {
  // Dropping the leading "A" leaves seven numbers separated by spaces.
  const [rx, ry, rotation, largeArc, sweep, x, y] = arc.slice(1).split(' ').map(Number);
  return { rx, ry, rotation, largeArc, sweep, x, y };
}

describe('the arc of a slice', () => {
  it.each([
    [25, 115, 230, 115],
    [50, 115, 115, 230],
    [75, 115, 0, 115],
  ])('at %i per cent of a %i radius ends at (%i, %i)', (percent, radius, x, y) => {
    const end = arcEnd(generateArc(percent, radius));
    expect(end.x).toBeCloseTo(x, 3);
    expect(end.y).toBeCloseTo(y, 3);
    expect(end).toMatchObject({ rx: radius, ry: radius, rotation: 0, sweep: 1 });
  });

  it.each([
    [33, 0],
    [50, 0],
    [50.5, 1],
    [99.999, 1],
  ])('at %f per cent has the large-arc flag %i', (percent, flag) => {
    // The flag turns to 1 only above 50, so an exact half turn still has 0.
    expect(arcEnd(generateArc(percent, 115)).largeArc).toBe(flag);
  });

  it.each([100, 140])('at %i per cent stops just short of the top, not on it', (percent) => {
    const end = arcEnd(generateArc(percent, 115));
    expect(end.largeArc).toBe(1);
    expect(end.x).toBeLessThan(115);
    // At 99.999 per cent x is about 114.993, still distinct from 115 after rounding to three
    // decimals.
    expect(end.x).toBeGreaterThan(114.9);
  });
});

describe('the path of a slice', () => {
  it('runs from the centre to the top, along the ring and back', () => {
    expect(getSlicePath(33, 115)).toBe(`M115 115 L115 0 ${generateArc(33, 115)} Z`);
    expect(getSlicePath(33, 115)).toMatch(/^M115 115 L115 0 A115 115 0 0 1 [\d.]+ [\d.]+ Z$/);
  });
});
