/*
 * Checks the sheet's height arithmetic as plain functions, with no component rendered. The cases
 * sit on and around the limits from the constants.
 */
import {
  changedFormHeight,
  initialSnapPoints,
  isExpandedAt,
  snapPointsFor,
} from './feedbackLayout';

describe('the reason sheet layout', () => {
  it('first shows 400 points plus the bottom inset, then full height', () => {
    // 434 is the first height of 400 plus the inset of 34. The later snap points add no inset: 600
    // of 800 is 75 percent.
    expect(initialSnapPoints(800, 34)).toEqual([(434 / 800) * 100, 100]);
    expect(snapPointsFor(600, 800)).toEqual([75, 100]);
  });

  // With the margin of 40 added, the heights compared with 400 are 540, 340, 430 and 640. The
  // third differs by only 30; the last differs by 240 but has no reason chosen.
  it.each([
    ['a change of 40 or more with a reason chosen', 500, 400, true, 540],
    ['a shrink of 40 or more', 300, 400, true, 340],
    ['a change under 40', 390, 400, true, undefined],
    ['no reason chosen', 600, 400, false, undefined],
  ])('passes on %s', (_case, content, last, selected, expected) => {
    expect(changedFormHeight(content, last, selected)).toBe(expected);
  });

  // The tolerance of 10 is inclusive, so 11 is the first top that no longer counts.
  it.each([
    [0, true],
    [10, true],
    [11, false],
  ])('a sheet top at %d counts as expanded: %s', (top, expanded) => {
    expect(isExpandedAt(top)).toBe(expanded);
  });
});
