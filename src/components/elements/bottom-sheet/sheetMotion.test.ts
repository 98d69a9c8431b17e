/*
 * Checks the sheet's position arithmetic as plain functions, without rendering. Positions are
 * distances from the window's top, so a larger number means a lower sheet.
 */
import {
  cornerRadius,
  positionForHeight,
  releasePosition,
  snapPositions,
  topSpacing,
} from './sheetMotion';

const H = 800;
/**
 * Lowest first, which gives [560, 0]; the release tests below share it.
 */
const SNAPS = snapPositions([30, 100], H);

it('places snap percentages from the window bottom, in list order', () => {
  expect(SNAPS).toEqual([560, 0]);
  expect(snapPositions([100, 30], H)).toEqual([0, 560]);
  expect(snapPositions([], H)).toEqual([]);
});

describe('releasePosition', () => {
  it.each([
    // top, velocity, goes to
    [600, 0, H],
    [600, -500, H],
    [560.5, 0, H],
    [560, 0, 560],
    [560, 300, 560],
    [300, -200, 0],
    [300, 200, 560],
    [300, 0, 0],
    [0, 0, 0],
    [0, 100, 560],
    [-150, 0, 0],
    [-150, 100, 560],
  ])('let go at %s moving %s goes to %s', (top, velocity, expected) => {
    // Below 560 the sheet closes even when moving up fast. The search takes the first match in
    // list order, so from 0 moving down it finds 560 before 0.
    expect(releasePosition(top, velocity, SNAPS, H)).toBe(expected);
  });

  it('follows the rule word for word on a list that is not lowest first', () => {
    // Here the first position is 0, so a top of 300 counts as below it and closes. At -10 and at
    // rest nothing lies above, so the last entry, 560, is taken.
    const highFirst = snapPositions([100, 30], H);
    expect(releasePosition(300, 0, highFirst, H)).toBe(H);
    expect(releasePosition(-10, 100, highFirst, H)).toBe(0);
    expect(releasePosition(-10, 0, highFirst, H)).toBe(560);
  });

  it('closes a sheet without snap points', () => {
    expect(releasePosition(300, 0, [], H)).toBe(H);
  });
});

it.each([
  [1000, 0],
  [800, 0],
  [240, 560],
  [0, 800],
])('a visible height of %s puts the top at %s', (visible, top) => {
  expect(positionForHeight(visible, H)).toBe(top);
});

// Out-of-range tops show the clamping: at 1000 the raw radius is 31.25 and the raw spacing -10,
// held to 25 and 0.
it.each([
  // top, corner radius, top spacing at an inset of 40
  [H, 25, 0],
  [560, 17.5, 12],
  [0, 0, 40],
  [-100, 0, 40],
  [1000, 25, 0],
])('at top %s the corners are %s and the top spacing %s', (top, radius, spacing) => {
  expect(cornerRadius(top, H)).toBeCloseTo(radius, 10);
  expect(topSpacing(top, H, 40)).toBeCloseTo(spacing, 10);
});
