/*
 * Covers the text helpers, including how they treat empty and absent values, and the helper that
 * throws when a switch meets a value it does not know.
 */
import { assertAllCasesChecked } from './assertAllCasesChecked';
import { capitalize, unescapeHtml } from './textUtils';

describe('capitalize', () => {
  it.each([
    ['rising', 'Rising'],
    ['élan', 'Élan'],
    ['a', 'A'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// "&amp;quot;" first becomes "&quot;" and then a quote, which works only while "&amp;" is replaced
// first. Matching is case-sensitive, so "&AMP;" stays.
describe('unescapeHtml', () => {
  it.each([
    ['&lt;b&gt;bold&lt;&#x2F;b&gt;', '<b>bold</b>'],
    ['&amp;quot;quoted&amp;quot;', '"quoted"'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['it&apos;s &#39;fine&#39;', "it's 'fine'"],
    ['2020 &#8211; 2024', '2020 – 2024'],
    ['a&nbsp;b', 'a&nbsp;b'],
    ['&AMP; &Lt;', '&AMP; &Lt;'],
  ])('turns %p into %p', (text, expected) => {
    expect(unescapeHtml(text)).toBe(expected);
  });
});

describe('assertAllCasesChecked', () => {
  it('raises an error naming the unexpected value', () => {
    // The cast gets a real value past the `never` parameter, as unexpected data would at run time.
    expect(() => assertAllCasesChecked('gold' as never)).toThrow(
      new Error('Unexpected case value: gold'),
    );
  });
});
