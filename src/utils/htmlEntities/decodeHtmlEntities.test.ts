/*
 * Holds the decoder to the `he` package, whose own output is the expected value for fixed and
 * random texts alike. The stored tables are compared with what the generator produces from the
 * installed package.
 */
import { readFileSync } from 'node:fs';

import * as fc from 'fast-check';
import { decode } from 'he';

import { decodeHtmlEntities } from './decodeHtmlEntities';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../scripts/build-entity-decoder.js') as {
  OUTPUT: string;
  tablesText: () => string;
};

describe('decodeHtmlEntities', () => {
  it("holds he's tables as the generator copies them from the installed he", () => {
    // Fails when `he` changes without the tables being generated again, or when the file is edited
    // by hand.
    expect(readFileSync(generator.OUTPUT, 'utf8')).toBe(generator.tablesText());
  });

  // 55296 is 0xD800, a surrogate, and reads as U+FFFD; so do the 400 nines, which parse to
  // Infinity and exceed the last code point, 0x10FFFF.
  it.each([
    '',
    'plain text',
    'S$ 1,200,000 &amp; up',
    'Tom &amp Jerry',
    '&amp;amp;',
    '&notin; &notit; &not &noti',
    '&ampx &amp= &amp;= &copy2026',
    '&CounterClockwiseContourIntegral; &NotNestedGreaterGreater;',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    '&#39;&#x27;&#X27;&#039',
    '&#0; &#x0; &#128; &#x80; &#159;',
    '&#55296; &#xD800; &#xDFFF; &#1114111; &#x110000; &#99999999999999999999999;',
    `&#${'9'.repeat(400)};`,
    '&#x1F3E0; &#127968 &#x1f3e0',
    '&#; &#x; &#xyz; &# 12; & amp;',
    '&unknownentity; &Amp; &AMP; &AMP',
    '&&&;;; &amp;&amp;&lt&gt',
    '&__proto__; &constructor; &hasOwnProperty; &toString',
    '&nbsp;\u0000&nbsp\uD800&#xFFFE;&#xFFFF;',
    '&NotEqualTilde; &nesim; &NotGreaterFullEqual;',
  ])('decodes %j as he does', (text) => {
    expect(decodeHtmlEntities(text)).toBe(decode(text));
  });

  it('decodes any text as he does', () => {
    // Fragments join into references at random, "&", "not" and "in" giving "&notin" without its
    // semicolon. Numbers run to 0x11FFFF so that some lie past the last code point.
    const reference = fc.oneof(
      fc.constantFrom('&', '&#', '&#x', '&#X', ';', '=', 'amp', 'not', 'in', 'lt', 'NotEqualTilde'),
      fc.integer({ min: 0, max: 0x11ffff }).map((code) => `&#${code}`),
      fc.integer({ min: 0, max: 0x11ffff }).map((code) => `&#x${code.toString(16)}`),
      fc.string({ maxLength: 3 }),
      fc.string({ unit: 'binary', maxLength: 2 }),
    );
    fc.assert(
      fc.property(
        fc.array(reference, { maxLength: 12 }).map((parts) => parts.join('')),
        (text) => {
          expect(decodeHtmlEntities(text)).toBe(decode(text));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
