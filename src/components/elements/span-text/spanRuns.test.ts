/*
 * Checks the three ways to get runs: from tags, from a translation with values, and from
 * occurrences of a name. Each case compares the whole list, so a stray empty run or a wrong order
 * fails too. The translation cases use the real translation service with a small table of their
 * own.
 */
import { initializeI18n, t } from '@/translations/translationService';

import { spanOccurrences, splitSpans, translateSpans } from './spanRuns';

const plain = (text: string) => ({ text, isSpan: false });
const span = (text: string) => ({ text, isSpan: true });

// Text before the first and after the last span gives an empty run when a span sits at either end;
// those are filtered out, so "spans at both ends" has three runs and not five.
describe('splitSpans', () => {
  it.each([
    ['no span', 'Manage your', [plain('Manage your')]],
    [
      'one span',
      'Code sent to <b>ann@example.com</b>.',
      [plain('Code sent to '), span('ann@example.com'), plain('.')],
    ],
    [
      'spans at both ends',
      '<b>Read</b> and <b>agree</b>',
      [span('Read'), plain(' and '), span('agree')],
    ],
    ['a span across a line break', 'See <b>our\npolicy</b>', [plain('See '), span('our\npolicy')]],
    ['an empty span, which is no span', 'a<b></b>b', [plain('a<b></b>b')]],
    ['an unclosed tag', 'a <b>b', [plain('a <b>b')]],
  ])('%s', (_case, text, runs) => {
    expect(splitSpans(text)).toEqual(runs);
  });

  // A global pattern can carry its last position from one call to the next; `matchAll` works on a
  // copy, so a second call starts at the beginning again.
  it('gives the same runs when called again on the same text', () => {
    const text = 'x <b>y</b> z';
    expect(splitSpans(text)).toEqual(splitSpans(text));
  });
});

describe('translateSpans', () => {
  beforeAll(() =>
    initializeI18n('en-SG', {
      'en-SG': {
        translation: {
          otp_sent: 'We sent a code to <b>{{- email}}</b>. Enter it within {{minutes}} minutes.',
          otp_sent_th: 'เราได้ส่งรหัสไปที่<b>อีเมล {{- email}}</b>',
          agent_count_one: '{{count}} listing by <b>{{name}}</b>',
          agent_count_other: '{{count}} listings by <b>{{name}}</b>',
        },
      },
    }),
  );

  // The e-mail passes through the translation as a token for value 0 and is put back after the
  // split. The number 5 is inserted directly, as a number cannot hold a tag.
  it('draws the filled value in the span style', () => {
    expect(translateSpans(t, 'otp_sent', { email: 'ann@example.com', minutes: 5 })).toEqual([
      plain('We sent a code to '),
      span('ann@example.com'),
      plain('. Enter it within 5 minutes.'),
    ]);
  });

  it('keeps the word the text puts before the value inside the span', () => {
    expect(translateSpans(t, 'otp_sent_th', { email: 'ann@example.com' })).toEqual([
      plain('เราได้ส่งรหัสไปที่'),
      span('อีเมล ann@example.com'),
    ]);
  });

  // Filled in before the split, the second value would give the spans "a" and "c" with a plain "b"
  // between them.
  it.each([
    ['a whole span', '<b>evil</b>@example.com'],
    ['a closing tag that would end the span early', 'a</b>b<b>c'],
  ])('a value holding %s stays text', (_case, email) => {
    expect(translateSpans(t, 'otp_sent', { email, minutes: 5 })).toEqual([
      plain('We sent a code to '),
      span(email),
      plain('. Enter it within 5 minutes.'),
    ]);
  });

  // The count has to reach the translation as a number and not as a token, or the form could not
  // be chosen: 1 takes the "_one" text, 2 the "_other" text.
  it('still chooses the plural form by count', () => {
    expect(translateSpans(t, 'agent_count', { count: 1, name: 'Lee' })).toEqual([
      plain('1 listing by '),
      span('Lee'),
    ]);
    expect(translateSpans(t, 'agent_count', { count: 2, name: 'Lee' })).toEqual([
      plain('2 listings by '),
      span('Lee'),
    ]);
  });
});

// In "Tan.* and Tan.* Sons" the matches start at 0 and 10, and the search goes on after each whole
// match. An empty name returns early, since a match of length 0 would never move the search
// forward.
describe('spanOccurrences', () => {
  it.each([
    [
      'a name with pattern characters',
      '3 properties for rent listed by A+ Realty (Pte)',
      'A+ Realty (Pte)',
      [plain('3 properties for rent listed by '), span('A+ Realty (Pte)')],
    ],
    [
      'a name found twice',
      'Tan.* and Tan.* Sons',
      'Tan.*',
      [span('Tan.*'), plain(' and '), span('Tan.*'), plain(' Sons')],
    ],
    ['a name that is absent', 'listed by Lee', 'Tan', [plain('listed by Lee')]],
    ['an empty name', 'listed by Lee', '', [plain('listed by Lee')]],
  ])('%s', (_case, text, needle, runs) => {
    expect(spanOccurrences(text, needle)).toEqual(runs);
  });
});
