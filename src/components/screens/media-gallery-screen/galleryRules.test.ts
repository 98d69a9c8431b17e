/*
 * Pins down the gallery's pure rules for the thumbnail strip and the timing of its overlay. The
 * strip tests call the functions with plain numbers and need no rendering. The timer tests run on
 * Jest's fake clock, so delays of several seconds pass at once.
 */
import {
  getThumbnailsListItemLayout,
  nearThumbnailIndexes,
  stripScrollTarget,
  thumbnailPriority,
} from './constants';
import { OverlayHideTimer } from './overlayTimer';

describe('the thumbnail strip', () => {
  // Each step is 80 + 8 = 88 after an inset of 16, so thumbnail 5 lies at 16 + 440 = 456.
  it.each([
    [0, 16],
    [1, 104],
    [5, 456],
  ])('places thumbnail %i at %i without measuring', (index, offset) => {
    expect(getThumbnailsListItemLayout(null, index)).toEqual({ length: 88, offset, index });
  });

  // Page 1 of 2 meets both the start and the end condition; the start is checked first and wins.
  it.each([
    [0, 10, 'start'],
    [1, 10, 'start'],
    [2, 10, 'center'],
    [5, 10, 'center'],
    [7, 10, 'center'],
    [8, 10, 'end'],
    [9, 10, 'end'],
    [1, 2, 'start'],
  ] as const)('scrolls for page %i of %i to its %s', (active, count, target) => {
    expect(stripScrollTarget(active, count)).toBe(target);
  });

  // For page 9 of 10 the steps past the end give 9, 8, 7 and 6. For page 1 of 3 the last step
  // gives -1, which matches no thumbnail.
  it.each([
    // The tenth of ten: the three before it are near, the rest low.
    [9, 10, ['low', 'low', 'low', 'low', 'low', 'low', 'normal', 'normal', 'normal', 'high']],
    [0, 10, ['high', 'normal', 'normal', 'normal', 'normal', 'low', 'low', 'low', 'low', 'low']],
    [7, 10, ['low', 'low', 'low', 'low', 'low', 'low', 'normal', 'high', 'normal', 'normal']],
    [1, 3, ['normal', 'high', 'normal']],
  ])('with page %i of %i the priorities are %j', (active, count, expected) => {
    const near = nearThumbnailIndexes(active, count);
    const priorities = Array.from({ length: count }, (_, index) =>
      thumbnailPriority(index, active, near),
    );
    expect(priorities).toEqual(expected);
  });
});

describe('OverlayHideTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once after 5000 ms, and a restart renews it from the full delay', () => {
    const fire = jest.fn();
    const timer = new OverlayHideTimer(fire);
    timer.start();
    jest.advanceTimersByTime(4000);
    timer.restart();
    // This is 8999 ms after the first start, well past the original deadline, so silence here
    // proves that the restart replaced the old timeout.
    jest.advanceTimersByTime(4999);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(timer.isPending).toBe(false);
  });

  it('starts nothing on a restart while none is pending, and a cancel stops it', () => {
    const fire = jest.fn();
    const timer = new OverlayHideTimer(fire);
    timer.restart();
    jest.advanceTimersByTime(10000);
    expect(fire).not.toHaveBeenCalled();
    timer.start();
    timer.cancel();
    jest.advanceTimersByTime(10000);
    expect(fire).not.toHaveBeenCalled();
  });
});
