/*
 * Pins the carousel's plain arithmetic without rendering a component or running a gesture. The
 * first group covers where a drag or a tap leads, the second which pages are built as drags and
 * outside changes follow one another, and the third the numbers behind the cube turn. Most cases
 * are tables whose last columns hold the expected result, with rows placed on both sides of a
 * threshold.
 */
import {
  cubeAngle,
  cubeOpacity,
  cubeProgress,
  cubeRatio,
  cubeScale,
  cubeTransform,
} from './cubeTables';
import {
  decidePage,
  edgeDestination,
  followsFinger,
  shouldFailOnEdge,
  tapSide,
} from './pageDecision';
import {
  initialPages,
  pagesAtDragEnd,
  pagesAtDragStart,
  pagesAtOutsideChange,
  storyPages,
} from './pageSets';

/**
 * Page width for the whole suite: half a page is 200, and page `n` rests at −400 × n.
 */
const W = 400;

describe('page decision', () => {
  it.each([
    // [from page, pages, drag, velocity, page]
    [1, 5, -199, 0, 1],
    [1, 5, -200, 0, 2],
    [1, 5, 200, 0, 0],
    [1, 5, -100, 700, 1], // 100 + 280 = 380, not over a page
    [1, 5, -100, 800, 2], // 100 + 320 = 420 > 400
    [1, 5, 100, -800, 0], // speed counts by size, the drag by its sign
    [1, 5, -10, 1000, 2], // 10 + 400 = 410 > 400
    [1, 5, -3000, 9000, 2], // never more than one page
    [4, 5, -300, 0, 4], // the last page is an end
    [0, 5, 300, 0, 0], // so is the first
    [0, 1, -300, 5000, 0], // one page only
    [2, 5, 0, 5000, 2], // no distance: no direction
  ])(
    'from %d of %d, drag %d at %d pt/s ends on %d',
    (index, count, translation, velocity, page) => {
      expect(decidePage({ index, count, width: W, translation, velocity })).toBe(page);
    },
  );

  it('moves on when distance plus 0.4 × speed is over the width, not at exactly the width', () => {
    // 10 + 0.4 × 975 is exactly 400 and stays; 976 gives 400.4 and moves on.
    expect(decidePage({ index: 1, count: 3, width: W, translation: -10, velocity: 975 })).toBe(1);
    expect(decidePage({ index: 1, count: 3, width: W, translation: -10, velocity: 976 })).toBe(2);
  });

  // `undefined` means no end stops the drag, so the strip follows the finger; a number is the end
  // page it stays on. Page 0 is a real answer, which is why the pan's `onEnd` falls back with `??`
  // and not `||`.
  it.each([
    [0, 3, 50, 0],
    [0, 3, -50, undefined],
    [2, 3, -50, 2],
    [2, 3, 50, undefined],
    [1, 3, 50, undefined],
    [0, 1, -50, 0],
  ])('page %d of %d dragged %d ends at %p', (index, count, dx, destination) => {
    expect(edgeDestination(index, count, dx)).toBe(destination);
    expect(followsFinger(index, count, dx)).toBe(destination === undefined);
  });

  // Starts from a strip at rest on the first of three pages; each row overrides only what it
  // tests. A row that changes the index must also set the translation, or the strip counts as
  // between pages.
  const edge = (fields: Partial<Parameters<typeof shouldFailOnEdge>[0]>) =>
    shouldFailOnEdge({
      index: 0,
      count: 3,
      dx: 0,
      dy: 0,
      translation: 0,
      width: W,
      offset: 12,
      ...fields,
    });
  // Page 1 rests at −400, so −350 is 50 points off and even a vertical move does not fail there.
  // At rest, 5 points sideways is under the offset of 12 and fails, while 15 is over it and
  // passes.
  it.each([
    ['page 0, finger right', { dx: 5 }, true],
    ['page 0, finger left', { dx: -5 }, false],
    ['last page, finger left', { index: 2, translation: -800, dx: -5 }, true],
    ['mostly vertical, short sideways', { index: 1, translation: -400, dx: 5, dy: 20 }, true],
    ['mostly vertical, far sideways', { index: 1, translation: -400, dx: 15, dy: 20 }, false],
    ['between pages, at page 0 moving right', { translation: -150, dx: 5 }, false],
    ['between pages, vertical', { index: 1, translation: -350, dx: 1, dy: 30 }, false],
  ])('%s fails: %p', (_, fields, fails) => {
    expect(edge(fields)).toBe(fails);
  });

  // The exact middle, 200, belongs to the right side.
  it.each([
    [0, 'left'],
    [199, 'left'],
    [200, 'right'],
    [399, 'right'],
  ])('a tap at %d is on the %s', (x, side) => {
    expect(tapSide(x, W)).toBe(side);
  });
});

describe('pages built', () => {
  // Each step feeds on the result of the one before, because `seen` carries over; the order of the
  // calls is part of the test.
  it('walks the horizontal preset through drags and an outside change', () => {
    let pages = initialPages(2, 6);
    expect(pages.shown).toEqual([2]);
    pages = pagesAtDragStart(pages, 2, 6);
    expect(pages.shown).toEqual([1, 2, 3]);
    // Ending on 3: 4 was never near the finger, so it is not built yet.
    pages = pagesAtDragEnd(pages, 3, 6);
    expect(pages.shown).toEqual([2, 3]);
    pages = pagesAtDragStart(pages, 3, 6);
    expect(pages.shown).toEqual([2, 3, 4]);
    pages = pagesAtDragEnd(pages, 4, 6);
    expect(pages.shown).toEqual([3, 4]);
    pages = pagesAtOutsideChange(pages, 0, 6);
    // Page 1 is drawn beside page 0 because an earlier drag had already reached it.
    expect(pages.shown).toEqual([0, 1]);
    // `seen` keeps pages that are no longer shown; page 5 was never a neighbour, so it is absent.
    expect([...pages.seen].sort()).toEqual([0, 1, 2, 3, 4]);
    pages = pagesAtDragEnd(pages, 2, 6);
    // Both neighbours of page 2 were seen before, so all three show without a drag start.
    expect(pages.shown).toEqual([1, 2, 3]);
  });

  // The last column is what the start of a drag builds; before it, only the current page is. An
  // index past the end builds nothing.
  it.each([
    [0, 1, [0]],
    [0, 3, [0, 1]],
    [2, 3, [1, 2]],
    [5, 3, []],
  ])('starting at %d of %d builds %j', (index, count, shown) => {
    expect(initialPages(index, count).shown).toEqual(
      pagesAtDragEnd(initialPages(index, count), index, count).shown,
    );
    expect(initialPages(index, count).shown).toEqual(index >= 0 && index < count ? [index] : []);
    expect(pagesAtDragStart(initialPages(index, count), index, count).shown).toEqual(shown);
  });

  it.each([
    [0, 5, [0, 1]],
    [2, 5, [1, 2, 3]],
    [4, 5, [3, 4]],
    [0, 1, [0]],
  ])('the story preset at %d of %d builds %j', (index, count, shown) => {
    expect(storyPages(index, count)).toEqual(shown);
  });
});

describe('cube tables', () => {
  // These are atan 3 and atan 2; the width cancels out of the angle.
  it.each([
    ['ios', 1.249],
    ['other', 1.1071],
  ] as const)('%s cube angle', (platform, angle) => {
    expect(cubeAngle(platform, W)).toBeCloseTo(angle, 4);
  });

  // At −0.75 a quarter of the way to the middle is done: opacity is 0.25 + 0.25 × 0.75 = 0.4375
  // and the ratio 1.21 + 0.25 × 0.36 = 1.3. The −3 row checks that values hold beyond the last
  // stop.
  it.each([
    [-1, 1, 0.25, 1.21],
    [-0.75, 0.89, 0.4375, 1.3],
    [-0.5, 0.86, 0.625, 1.39],
    [-0.25, 0.89, 0.8125, 1.48],
    [0, 1, 1, 1.57],
    [0.25, 0.89, 0.8125, 1.48],
    [0.5, 0.86, 0.625, 1.39],
    [0.75, 0.89, 0.4375, 1.3],
    [1, 1, 0.25, 1.21],
    [-3, 1, 0.25, 1.21],
  ])('at progress %d: scale %d, opacity %d, other ratio %d', (progress, scale, opacity, ratio) => {
    expect(cubeScale(progress)).toBeCloseTo(scale, 6);
    expect(cubeOpacity(progress)).toBeCloseTo(opacity, 6);
    expect(cubeRatio('other', progress)).toBeCloseTo(ratio, 6);
    expect(cubeRatio('ios', progress)).toBe(2.0015);
  });

  // For −1000, (−1000 + 2 × 400) / 400 = −0.5. For −5000 the quotient is −10.5, clamped to −1.
  it.each([
    [-800, 2, 0],
    [-1200, 2, -1],
    [-400, 2, 1],
    [-1000, 2, -0.5],
    [0, 2, 1],
    [-5000, 2, -1],
  ])('strip at %d: page %d has progress %d', (translation, index, progress) => {
    expect(cubeProgress(translation, index, W)).toBeCloseTo(progress, 6);
  });

  it('faces the viewer flat at rest and turns a full cube angle at the edges', () => {
    expect(cubeTransform(-800, 2, W, 'ios')).toMatchObject({
      perspective: 600,
      firstShift: 0,
      rotation: 0,
      scale: 1,
      opacity: 1,
    });
    // Compared loosely because the shift comes from a ratio of two sines that equal each other
    // only up to rounding.
    expect(cubeTransform(-800, 2, W, 'ios').secondShift).toBeCloseTo(0, 9);
    const turned = cubeTransform(-1200, 2, W, 'other');
    expect(turned.perspective).toBe(400);
    expect(turned.rotation).toBeCloseTo(-Math.atan(2), 9);
    expect(turned.firstShift).toBeCloseTo(-400 / 1.21, 9);
    // All the way round the face has slid its full half width back.
    expect(turned.secondShift).toBeCloseTo(-200, 9);
    const half = cubeTransform(-1000, 2, W, 'ios');
    expect(half.scale).toBeCloseTo(0.86, 9);
    expect(half.firstShift).toBeCloseTo((-0.5 * 400 * 0.86) / 2.0015, 9);
    // Halfway round, the turned angle and the angle still to go are equal. The scaled page is 400
    // × 0.86 = 344 wide, so its half is 172 and the shift comes to about 66 points.
    const a = 0.5 * Math.atan(3);
    const g = Math.atan(3) - a;
    const w = 172 - 172 * (Math.sin(g) / Math.sin(Math.PI - a - g));
    expect(half.secondShift).toBeCloseTo(-w, 9);
  });
});
