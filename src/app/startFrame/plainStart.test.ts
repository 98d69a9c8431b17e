/*
 * Checks that a start is plain at the path '/' with no query or fragment, while '/index.html' or
 * an empty path is not.
 */
import { isPlainStart } from './plainStart';

describe('isPlainStart', () => {
  it.each([
    ['/', '', '', true],
    ['/', '?catalogue=list-bench', '', false],
    ['/', '?utm_source=mail', '', false],
    ['/', '', '#top', false],
    ['/property/a-listing-123', '', '', false],
    ['/index.html', '', '', false],
    ['', '', '', false],
  ])('%p %p %p is a plain start: %p', (pathname, search, hash, plain) => {
    expect(isPlainStart({ pathname, search, hash })).toBe(plain);
  });
});
