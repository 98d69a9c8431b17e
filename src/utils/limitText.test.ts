/*
 * Runs the same cutting cases twice, once with the engine's own segmenter and once with it
 * removed, so both ways of finding clusters must agree. Fixed cases cover the awkward cuts, and a
 * property test covers arbitrary text.
 */
import * as fc from 'fast-check';

import { limitText } from './limitText';

/**
 * Four UTF-16 units: after 19 letters it would end at 23, past a limit of 20, so the whole flag
 * goes; after 16 it fits exactly.
 */
const FLAG_SG = '\u{1F1F8}\u{1F1EC}';
/**
 * Eight units, three surrogate pairs and two joiners, so a limit of 6 after "ab" leaves no part of
 * it.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const RLO = '\u202E';
const PDF = '\u202C';

// Hermes has no Intl.Segmenter: the clusters are then read by the module's own pattern.
const withoutSegmenter = () => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  // Takes effect because `limitText` looks the segmenter up on each call, not at import.
  beforeEach(() => delete intl.Segmenter);
  afterEach(() => (intl.Segmenter = segmenter));
};

describe.each([
  ['with Intl.Segmenter', () => undefined],
  ['without Intl.Segmenter', withoutSegmenter],
])('limitText %s', (_engine, setUp) => {
  // Called while the block is being collected, so the hooks it registers belong to this engine's
  // block alone.
  setUp();

  it.each([
    ['text within the limit', 'Orchard', 20, 'Orchard'],
    ['plain text', 'abcdefgh', 5, 'abcde'],
    ['a flag that would be split', `${'a'.repeat(19)}${FLAG_SG}`, 20, 'a'.repeat(19)],
    ['a whole flag', `${'a'.repeat(16)}${FLAG_SG}x`, 20, `${'a'.repeat(16)}${FLAG_SG}`],
    ['a surrogate pair', `abcd\u{1F600}`, 5, 'abcd'],
    ['a joined emoji', `ab${FAMILY}`, 6, 'ab'],
    ['a letter with its combining mark', 'cafe\u0301s', 4, 'caf'],
    ['a Thai vowel mark', 'กี่', 1, ''],
    ['an override left open by the cut', `ab${RLO}cdef${PDF}`, 5, 'abcd'],
    ['an override closed within the limit', `a${RLO}bc${PDF}def`, 6, `a${RLO}bc${PDF}d`],
  ])('%s', (_case, text, limit, expected) => {
    expect(limitText(text, limit)).toBe(expected);
  });

  it('never passes the limit and never ends inside a surrogate pair', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.nat(40), (text, limit) => {
        const limited = limitText(text, limit);
        expect(limited.length).toBeLessThanOrEqual(Math.max(limit, 0));
        expect(/[\uD800-\uDBFF]$/.test(limited)).toBe(false);
      }),
    );
  });
});
