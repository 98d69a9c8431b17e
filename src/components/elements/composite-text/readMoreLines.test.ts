/*
 * Checks the collapse rule as plain state changes, with no rendering. Each case replays a series
 * of line counts and link presses from an empty state and looks at the state left at the end.
 */
import { expand, onLinesLaidOut, showsReadMore, type ReadMoreState } from './readMoreLines';

const rule = { shouldShowMore: true, maxNoOfLines: 3 };

/** Feeds line counts of successive layouts, pressing the link where "press" stands. */
function replay(steps: (number | 'press')[], withRule = rule): ReadMoreState {
  return steps.reduce<ReadMoreState>(
    (state, step) => (step === 'press' ? expand(state) : onLinesLaidOut(state, step, withRule)),
    {},
  );
}

describe('the read-more rule', () => {
  // In the last case, 4 sets the limit to 3, the 3 is ignored as the clamped text's own layout,
  // and 2 differs from both the limit and the last judged count of 4, so the limit is lifted.
  it.each([
    ['a 2-line text', [2], undefined],
    ['a 3-line text', [3], undefined],
    ['a 4-line text', [4], 3],
    ['a 4-line text once collapsed to 3', [4, 3], 3],
    ['a 4-line text expanded and laid out again', [4, 3, 'press', 4], undefined],
    ['new 8-line content after 2 lines', [2, 8], 3],
    ['new 2-line content after a collapse', [4, 3, 2], undefined],
  ] as const)('clamps %s (layouts %j) to %s lines', (_case, steps, limit) => {
    expect(replay([...steps]).lineLimit).toBe(limit);
  });

  it('never clamps when read-more is off', () => {
    const off = { shouldShowMore: false, maxNoOfLines: 3 };
    const state = replay([9, 4], off);
    expect(state.lineLimit).toBeUndefined();
    expect(showsReadMore(state, false)).toBe(false);
  });

  it('clamps to a limit of its own', () => {
    expect(replay([6], { shouldShowMore: true, maxNoOfLines: 5 }).lineLimit).toBe(5);
    expect(replay([5], { shouldShowMore: true, maxNoOfLines: 5 }).lineLimit).toBeUndefined();
  });

  it('offers the link only while clamped', () => {
    expect(showsReadMore(replay([4]), true)).toBe(true);
    expect(showsReadMore(replay([4, 'press']), true)).toBe(false);
    expect(showsReadMore(replay([3]), true)).toBe(false);
  });

  // The kept 4 makes the next 4-line layout a repeat. Without it, the text would collapse again
  // right after being expanded.
  it('keeps the count it judged when the link expands the text', () => {
    expect(replay([4, 'press'])).toEqual({ lastLineCount: 4 });
  });
});
