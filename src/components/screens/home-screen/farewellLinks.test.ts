/*
 * Checks that the links inside the farewell notice match the pages they open, in each language
 * that has the notice. Span texts and addresses are paired purely by position, so a translation
 * that swaps two links would fail here.
 */
import { splitSpans } from '@/components/elements/span-text';
import { translationResources } from '@/translations';

import { alertUrls } from './constants';

// What each page of the notice is, as its address names it, and the words that may point to it.
const PAGE_WORDS: readonly (readonly [page: RegExp, words: RegExp])[] = [
  [/\/syarat-dan-ketentuan$/, /^Syarat dan Ketentuan$/i],
  [/\/sampai-jumpa$/, /^pesan dari CEO kami$/i],
  [/\/property-awards$/, /^di sini$/i],
];

const noticeTables = Object.entries(translationResources).filter(
  ([, { translation }]) => translation.deprecated_description !== undefined,
);

describe('the farewell notice’s links', () => {
  it('holds its text in at least one table', () => {
    expect(noticeTables.map(([locale]) => locale)).toContain('en-SG');
  });

  it.each(noticeTables)('in %s name the page each one opens', (_locale, { translation }) => {
    const spans = splitSpans(translation.deprecated_description)
      .filter(({ isSpan }) => isSpan)
      .map(({ text }) => text);
    const pages = alertUrls();
    // Equal counts are checked first, since the loop below uses a span's index to look up both its
    // page and its expected words.
    expect(spans).toHaveLength(pages.length);
    spans.forEach((words, index) => {
      const [page, named] = PAGE_WORDS[index];
      expect(pages[index]).toMatch(page);
      expect(words).toMatch(named);
    });
  });
});
