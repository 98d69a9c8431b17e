/*
 * Pins the contrast arithmetic to known pairs, then checks the choice of black or white text on
 * fixed backgrounds and on random ones.
 */
import * as fc from 'fast-check';

import { contrastRatio, readableTextOn } from './contrast';

describe('text colour on a colour the app does not choose', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['#E03C31', '#FFFFFF', 4.32],
    ['#767676', '#FFFFFF', 4.54],
  ])('measures %s on %s as %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    // The two luminances are sorted before dividing, so swapping the arguments must not change the
    // ratio.
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['a mid green', '#009437', '#000000'],
    ['a grey-green', '#738376', '#000000'],
    ['an orange', '#FF9F18', '#000000'],
    ['a deep blue', '#0051B7', '#FFFFFF'],
    ['a red', '#E32216', '#FFFFFF'],
    ['a lower-case orange', '#fa9e0d', '#000000'],
    ['a colour it cannot measure', 'rgb(250, 158, 13)', '#FFFFFF'],
  ])('writes on %s (%s) in %s', (_, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('reaches 4.5:1 on any colour', () => {
    // Padding keeps small numbers six digits long: 255 gives "ff", then "#0000FF". Unpadded, it
    // would fail the hex pattern and get white text unmeasured.
    const hex = fc
      .integer({ min: 0, max: 0xffffff })
      .map((value) => `#${value.toString(16).padStart(6, '0').toUpperCase()}`);
    fc.assert(
      fc.property(hex, (background) => {
        expect(contrastRatio(readableTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
      }),
    );
  });
});
