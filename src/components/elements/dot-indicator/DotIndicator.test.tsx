/*
 * Renders the indicator with fake timers and a mocked `scrollTo`, then reads the result from the
 * flattened styles of the dots and from the recorded scroll calls. The cases below five pages
 * expect a plain row that never scrolls. The ten-page cases expect a fixed strip whose scroll
 * offset follows the page, and the last case follows one resize through time. Colours tell active
 * from inactive dots, since both can have the same size.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { DotIndicator } from '.';

const ACTIVE = '#E03C31';
const INACTIVE = '#CCCCCC';
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * `null` stands for "no id": passing `undefined` would bring back the default `card`.
 */
function indicator(curPage: number, maxPage: number, id: string | null = 'card') {
  return (
    <DotIndicator
      id={id ?? undefined}
      curPage={curPage}
      maxPage={maxPage}
      activeDotColor={ACTIVE}
      inactiveDotColor={INACTIVE}
    />
  );
}

/**
 * The id grows on the way down: `card` becomes `card-dot-indicator` for the frame and
 * `card-dot-indicator-dot` for a dot. Placeholders get no id, so this list holds only the drawn
 * dots and its positions can differ from page numbers.
 */
const dots = () =>
  screen
    .queryAllByTestId('card-dot-indicator-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style));
const colours = () => dots().map(({ backgroundColor }) => (backgroundColor === ACTIVE ? 'A' : 'i'));
const scrolledTo = () => scrollTo.mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.useFakeTimers();
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  // The mock sits on the prototype and is shared by all strips, so calls left from one test would
  // be counted in the next.
  scrollTo.mockClear();
});
afterEach(() => {
  // Let the dots finish resizing inside the test that started it.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because the fake clock can no longer be moved once
  // the real one is back.
  jest.useRealTimers();
});

describe('DotIndicator', () => {
  it.each([
    [1, 0, 'A'],
    [3, 1, 'i A i'],
    [4, 3, 'i i i A'],
  ])('with %i pages on page %i is a plain row %s of 6-unit dots', (maxPage, page, row) => {
    renderWithProviders(indicator(page, maxPage));
    expect(colours().join(' ')).toBe(row);
    expect(dots().every(({ width, height }) => width === 6 && height === 6)).toBe(true);
    // Only the windowed frame carries an id, so its absence shows that the plain row was drawn.
    expect(screen.queryByTestId('card-dot-indicator')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('with no pages is an empty frame', () => {
    const { toJSON } = renderWithProviders(indicator(0, 0));
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('slides a window over ten pages, four placeholders round the strip', () => {
    renderWithProviders(indicator(5, 10));
    expect(screen.getByTestId('card-dot-indicator')).toBeTruthy();
    // Pages 0 to 7 draw dots; 8 and 9 draw placeholders.
    expect(dots().map(({ width }) => width)).toEqual([4, 4, 6, 6, 6, 6, 6, 4]);
    expect(colours()).toEqual(['i', 'i', 'i', 'i', 'i', 'A', 'i', 'i']);
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props).toMatchObject({
      horizontal: true,
      scrollEnabled: false,
      bounces: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('scrolls to the page on the first render and on each page change, not on a page-count change', () => {
    const view = renderWithProviders(indicator(5, 10));
    // Page 5 gives 2 * 9 + (5 - 4) * 9 = 27. The first render scrolls too, as no previous page is
    // recorded yet.
    expect(scrolledTo()).toEqual([{ x: 27, animated: true }]);
    view.rerender(indicator(6, 10));
    view.rerender(indicator(6, 12));
    expect(scrolledTo()).toEqual([
      { x: 27, animated: true },
      { x: 36, animated: true },
    ]);
  });

  it('jumps to the page without animation when its frame is laid out', () => {
    renderWithProviders(indicator(4, 10));
    // Drops the animated scroll of the first render, leaving only the one that layout causes.
    scrollTo.mockClear();
    act(() => {
      // The test renderer lays nothing out, so the handler is called by hand; it ignores its
      // event, and an empty layout will do.
      screen.getByTestId('card-dot-indicator').props.onLayout({ nativeEvent: { layout: {} } });
    });
    expect(scrolledTo()).toEqual([{ x: 18, animated: false }]);
  });

  it.each([
    ['past the last page', 14, 9, 108],
    ['negative', -2, 0, 0],
  ])('with a page %s (%i) shows page %i and scrolls to %i', (_case, page, shown, offset) => {
    renderWithProviders(indicator(page, 10));
    const active = dots().findIndex(({ backgroundColor }) => backgroundColor === ACTIVE);
    // On page 9 the pages below 9 - 5 = 4 are placeholders, so the active dot is sixth among those
    // drawn: 5 + 4 = 9.
    const placeholdersBefore = shown === 9 ? 4 : 0;
    expect(active + placeholdersBefore).toBe(shown);
    expect(scrolledTo()).toEqual([{ x: offset, animated: true }]);
  });

  it('exposes no identifier without an id', () => {
    renderWithProviders(indicator(2, 10, null));
    expect(screen.queryAllByTestId(/.+/).map((node) => node.props.testID)).toEqual([]);
  });

  it('shrinks a dot over 300 ms and changes its colour at once', () => {
    const view = renderWithProviders(indicator(3, 10));
    // Page 3 is Active (6); on page 6 it becomes Medium (6), page 4 goes from Medium (6) to Inactive,
    // and page 1 from Inactive (6) to Small (4).
    const dotOfPage1 = () => dots()[1];
    expect(dotOfPage1().width).toBe(6);
    view.rerender(indicator(6, 10));
    expect(dots()[3].backgroundColor).toBe(INACTIVE);
    // Half of the 300 ms: the width must lie strictly between both sizes, whatever the easing
    // curve. The next 200 ms carry the clock past the end.
    act(() => jest.advanceTimersByTime(150));
    const halfway = dotOfPage1().width as number;
    expect(halfway).toBeGreaterThan(4);
    expect(halfway).toBeLessThan(6);
    act(() => jest.advanceTimersByTime(200));
    expect(dotOfPage1()).toMatchObject({ width: 4, height: 4, borderRadius: 2 });
  });
});
