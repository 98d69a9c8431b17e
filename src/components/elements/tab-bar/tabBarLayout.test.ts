/*
 * Checks the tab bar's arithmetic without rendering anything: arrow targets, tab widths, row
 * length, centring and the indicator's size and shift. Most cases share one row of five measured
 * tabs in a bar 300 wide, built by `measures` and varied through its overrides. Expected numbers
 * are worked from those widths, so changing a shared width changes results in several tests.
 */
import { Animated } from 'react-native';

import {
  getArrowScrollTarget,
  getComputedTabWidth,
  getFallbackRowWidth,
  getFlattenedTabWidth,
  getIndicatorWidth,
  getScrollAmount,
  getTabStarts,
  getTabBarWidth,
  getTranslateX,
  MIN_TAB_WDITH,
  type TabRowMeasures,
} from './tabBarLayout';
import type { TabRoute } from './types';

const routes: TabRoute[] = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, title: key }));
/**
 * These add up to 600, twice the bar's 300, which leaves a scroll range of 300.
 */
const measured = { a: 108, b: 108, c: 150, d: 108, e: 126 };

/**
 * Overrides replace whole top-level fields: passing `navigationState` must bring its own routes,
 * and passing `tabWidths` drops the measured ones.
 */
function measures(overrides: Partial<TabRowMeasures<TabRoute>> = {}): TabRowMeasures<TabRoute> {
  return {
    layout: { width: 300, height: 48 },
    navigationState: { index: 0, routes },
    tabWidths: measured,
    gap: 0,
    scrollEnabled: true,
    flattenedTabWidth: 'auto',
    ...overrides,
  };
}

describe('an arrow press', () => {
  // The cut-off is strict. Left from 199 lands on 49, under 50, so it goes to 0, while left from
  // 200 lands on exactly 50 and stays. Right from 420 lands on 570, only 30 short of 600, so it
  // goes to 600.
  it.each([
    ['left', 180, 600, 0],
    ['left', 220, 600, 70],
    ['left', 0, 600, 0],
    ['left', 199, 600, 0],
    ['left', 200, 600, 50],
    ['right', 420, 600, 600],
    ['right', 300, 600, 450],
    ['right', 0, 600, 150],
    ['right', 0, 120, 120],
    ['right', 600, 600, 600],
  ] as const)('%s from offset %i in a %i row goes to %i', (direction, offset, rowWidth, target) => {
    expect(getArrowScrollTarget(direction, offset, rowWidth)).toBe(target);
  });
});

describe('tab widths', () => {
  it.each([
    [[{ width: 'auto' }], 'auto'],
    [[{ width: 'auto' }, { width: 90 }], 90],
    [[{ width: 'auto' }, { width: '25%' }], '25%'],
    [[{ width: 'auto' }, undefined], 'auto'],
  ] as const)('flatten %j to %j', (styles, width) => {
    expect(getFlattenedTabWidth(styles as never)).toBe(width);
  });

  // Index 5 is past the five routes, so no width is found and the result is 0. The others follow
  // from a bar of 300: 25% is 75 and two fifths is 120.
  it.each([
    ['measured, for automatic widths', 2, 'auto', 150],
    ['0 before its tab has reported', 5, 'auto', 0],
    ['fixed', 1, 90, 90],
    ['a share of the bar', 1, '25%', 75],
    ['two fifths of a scrolling bar without a width', 1, undefined, 120],
  ] as const)('are %s', (_case, index, flattened, width) => {
    expect(
      getComputedTabWidth(index, { width: 300, height: 48 }, routes, true, measured, flattened),
    ).toBe(width);
  });

  // With no width and no scrolling, the 300 is split evenly over five routes: 60 each.
  it('share a bar that does not scroll when they have no width', () => {
    expect(getComputedTabWidth(0, { width: 300, height: 48 }, routes, false, {}, undefined)).toBe(
      60,
    );
  });
});

describe('the tab row', () => {
  // Five tabs have four gaps, so a gap of 8 adds 32 to 600.
  it('is the tabs and the gaps together', () => {
    expect(getTabBarWidth(measures())).toBe(600);
    expect(getTabBarWidth(measures({ gap: 8 }))).toBe(632);
  });

  // The second tab starts at 108 + 8 = 116 and the third at 116 + 150 + 8 = 274; the last width
  // does not matter.
  it('starts each tab after the tabs and gaps before it', () => {
    const widths = [108, 150, 126];
    expect(getTabStarts(3, (index) => widths[index], 8)).toEqual([0, 116, 274]);
    expect(getTabStarts(0, () => 108, 8)).toEqual([]);
  });

  it('is no larger than the gaps until the tabs are known', () => {
    expect(getTabBarWidth(measures({ tabWidths: {}, gap: 8 }))).toBe(32);
  });

  // Tab 2 starts at 216 and is 150 wide, so its centre is 291; less half the bar, 150, that gives
  // 141. Tab 0 would need -96 and is held at 0; tab 4 would need 387 and is held at the range's
  // end, 300.
  it.each([
    [0, 0],
    [1, 12],
    [2, 141],
    [3, 270],
    [4, 300],
  ])('scrolls to centre tab %i at %i, within its range', (index, offset) => {
    expect(getScrollAmount(measures({ navigationState: { index, routes } }))).toBe(offset);
  });

  it('does not scroll when the tabs fit the bar', () => {
    const wide = measures({
      layout: { width: 800, height: 48 },
      navigationState: { index: 4, routes },
    });
    expect(getScrollAmount(wide)).toBe(0);
  });

  it('falls back to 40 per cent of the bar per tab', () => {
    expect(getFallbackRowWidth(3)).toBe('120%');
  });

  // In the last case the row is four tabs of 100 plus three gaps of 8, 424 in all, so the gaps'
  // share, 2400 / 424 per cent, comes off before dividing by four. A row of 0 skips that division
  // and gives 100 / 4 = 25%.
  it.each([
    ['auto', 600, 4, 8, 'auto'],
    [MIN_TAB_WDITH, 0, 4, 8, '25%'],
    [100, 424, 4, 8, `${(100 - 2400 / 424) / 4}%`],
  ] as const)(
    'gives an indicator of width %j (row %i, %i tabs, gap %i) %s',
    (flat, row, count, gap, width) => {
      expect(getIndicatorWidth(flat, row, count, gap)).toBe(width);
    },
  );
});

describe('the indicator layer', () => {
  it.each([
    [0, 0],
    [120, -120],
    [300, -300],
    [450, -300],
  ])('at a scroll of %i moves by %i', (scroll, translate) => {
    const offset = new Animated.Value(scroll);
    // The cast reaches `__getValue`, which reads an animated node's current number but is absent
    // from the public types.
    const value = getTranslateX(offset, 300) as unknown as { __getValue: () => number };
    // Multiplying 0 by -1 gives -0, which `toBe` tells apart from 0; adding 0 turns it into plain
    // 0.
    expect(value.__getValue() + 0).toBe(translate);
  });
});
