/*
 * Checks the window arithmetic without rendering, by writing each state as a row of letters, one
 * per page. The tables cover ten pages, pages out of range, rows too short for a window, and the
 * smallest windowed count. Scroll offsets are checked apart from the clamped page because they use
 * the page as received.
 */
import {
  DotType,
  getDotConfig,
  getDotScrollOffset,
  getShownPage,
  isPlaceholderDot,
} from './dotWindow';

/**
 * Typed as a full record, so a new dot type without a letter fails type checking.
 */
const LETTER: Record<DotType, string> = {
  [DotType.Active]: 'A',
  [DotType.Inactive]: 'I',
  [DotType.Medium]: 'M',
  [DotType.Small]: 'S',
};

/** One row of the window table: a letter per page slot, "–" where a placeholder stands. */
function windowRow(curPage: number, maxPage: number): string {
  // Clamped first, as the component does; the dot functions expect a page within range.
  const shown = getShownPage(curPage, maxPage);
  return Array.from({ length: maxPage }, (_, index) =>
    isPlaceholderDot(index, shown)
      ? '–'
      : LETTER[getDotConfig({ index, curPage: shown, maxPage }).type],
  ).join(' ');
}

describe('the dot window', () => {
  it.each([
    [0, 'A I I M S – – – – –', 0],
    [1, 'I A I M S – – – – –', 0],
    [2, 'I I A M S – – – – –', 0],
    [3, 'M I I A M S – – – –', 9],
    [4, 'S M I I A M S – – –', 18],
    [5, 'S S M I I A M S – –', 27],
    [6, '– S S M I I A M S –', 36],
    [7, '– – S S M I I A M S', 45],
    [8, '– – – S S M I I A M', 54],
    [9, '– – – – S S M I I A', 63],
  ])('of 10 pages on page %i is %s at offset %i', (page, row, offset) => {
    expect(windowRow(page, 10)).toBe(row);
    // Offsets stay at 0 up to page 2, where 18 - 2 * 9 = 0, then grow by 9 a page.
    expect(getDotScrollOffset(page)).toBe(offset);
  });

  it.each([
    ['past the last page', 12, 'the last page', '– – – – S S M I I A'],
    ['far past the last page', 40, 'the last page', '– – – – S S M I I A'],
    ['negative', -1, 'the first page', 'A I I M S – – – – –'],
    ['very negative', -30, 'the first page', 'A I I M S – – – – –'],
  ])('with a page %s (%i) shows %s', (_case, page, _shown, row) => {
    expect(windowRow(page, 10)).toBe(row);
  });

  it('scrolls by the page as received, never below 0', () => {
    // Page 12 gives 18 + 8 * 9 = 90, though only page 9 would be shown; page -3 gives -45, raised
    // to 0.
    expect(getDotScrollOffset(12)).toBe(90);
    expect(getDotScrollOffset(-3)).toBe(0);
  });

  it.each([
    [0, 0, ''],
    [1, 0, 'A'],
    [2, 1, 'I A'],
    [4, 3, 'I I I A'],
    [4, 9, 'I I I A'],
    [3, -1, 'A I I'],
  ])('with %i pages on page %i is a plain row %s', (maxPage, page, row) => {
    const shown = getShownPage(page, maxPage);
    const types = Array.from({ length: maxPage }, (_, index) =>
      getDotConfig({ index, curPage: shown, maxPage }),
    );
    expect(types.map(({ type }) => LETTER[type]).join(' ')).toBe(row);
    expect(types.every(({ size }) => size === 6)).toBe(true);
  });

  it.each([
    [0, 'A I I M S'],
    [3, 'M I I A M'],
    [4, 'S M I I A'],
  ])('of 5 pages on page %i is %s', (page, row) => {
    // Five pages use the window's sizes, but no index is far enough from the page to become a
    // placeholder.
    expect(windowRow(page, 5)).toBe(row);
  });

  it('makes only small dots smaller', () => {
    const sizes = [0, 1, 2, 3, 4].map(
      (index) => getDotConfig({ index, curPage: 0, maxPage: 10 }).size,
    );
    expect(sizes).toEqual([6, 6, 6, 6, 4]);
  });
});
