/*
 * Checks the date service against a clock frozen at NOW, noon on 15 June 2024, so that "before
 * now" and "ago" have fixed answers. Inputs go in as epoch milliseconds, date texts or dayjs
 * values, and come out as text, numbers or unit-and-value pairs. Expected moments are mostly built
 * from local date fields, as the service reads a bare date as local midnight. The language tests
 * also change the shared translation instance, which has to be put back after each of them.
 */
import type { SupportedLocale } from '@/constants/markets';
import { getI18nInstance, initializeI18n } from '@/translations/translationService';

import { DateService, type RelativeTimeUnit } from './DateService';

// Local times, so the expectations hold in any time zone.
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The service asks dayjs() for the current time on each call, so the clock must be frozen before a
// test body runs; otherwise the NOW-based expectations would drift.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DateService.format', () => {
  const moment = new Date(2024, 0, 5, 9, 30).getTime();

  it.each([
    ['MMM D, YYYY', 'Jan 5, 2024'],
    ['D MMM', '5 Jan'],
    ['D MMMM YYYY', '5 January 2024'],
    ['YYYY-MM-DD', '2024-01-05'],
    ['DD MMM YYYY', '05 Jan 2024'],
  ])('formats with %s as %s', (pattern, text) => {
    expect(DateService.format(moment, pattern)).toBe(text);
    // The same day again as a dayjs value at midnight: the patterns hold no time of day, so the
    // text must not change.
    expect(DateService.format(DateService.startOf(moment, 'day'), pattern)).toBe(text);
  });

  // The timestamp is written in UTC and read back on the local clock, which returns it to 5
  // January whatever the zone.
  it.each([
    ['a stored timestamp', new Date(2024, 0, 5, 9, 30).toISOString(), 'Jan 5, 2024'],
    ['a date text', '2024-1-5', 'Jan 5, 2024'],
    ['an unreadable text', 'soon', ''],
  ])('formats %s', (_label, text, expected) => {
    expect(DateService.format(text, 'MMM D, YYYY')).toBe(expected);
  });
});

describe('DateService.format in the app’s languages', () => {
  const moment = new Date(2025, 11, 18, 9, 30).getTime();

  // The promise is returned so that Jest waits for the switch; the language is shared state and
  // would otherwise carry over into the next test.
  afterEach(() => getI18nInstance()?.changeLanguage('en-SG'));

  // Only the first two letters of the locale choose the names, so en-TH gives English ones. Thai
  // keeps the year 2025 rather than the Buddhist-era 2568, and a pattern of digits alone reads the
  // same in every row.
  it.each([
    ['th-TH', 'MMM D, YYYY', 'ธ.ค. 18, 2025'],
    ['th-TH', 'D MMMM YYYY', '18 ธันวาคม 2025'],
    ['th-TH', 'D MMM', '18 ธ.ค.'],
    ['id-ID', 'MMM D, YYYY', 'Des 18, 2025'],
    ['id-ID', 'D MMMM YYYY', '18 Desember 2025'],
    ['id-ID', 'DD MMM YYYY', '18 Des 2025'],
    ['en-TH', 'MMM D, YYYY', 'Dec 18, 2025'],
    ['en-MY', 'D MMMM YYYY', '18 December 2025'],
    ['th-TH', 'YYYY-MM-DD', '2025-12-18'],
  ])('in %s formats %s with its own names', async (locale, pattern, text) => {
    await initializeI18n(locale as SupportedLocale, {});
    expect(DateService.format(moment, pattern)).toBe(text);
  });

  it('follows a change of language, and takes a locale it is given over the app’s', async () => {
    await initializeI18n('en-TH', {});
    expect(DateService.format(moment, 'MMM')).toBe('Dec');
    // No new set-up is needed here, because the default locale is evaluated at each call of
    // format, not once at load.
    await getI18nInstance()?.changeLanguage('th-TH');
    expect(DateService.format(moment, 'MMM')).toBe('ธ.ค.');
    expect(DateService.format(moment, 'MMM', 'en-TH')).toBe('Dec');
    expect(DateService.format(moment, 'MMM', 'id-ID')).toBe('Des');
  });
});

describe('DateService.timeValue', () => {
  // The Date constructor would roll 2024-2-30 over to 1 March; the parser compares the fields it
  // gets back with those it read, finds another month and gives null.
  it.each([
    ['a stored timestamp', '2024-01-05T09:30:00Z', Date.UTC(2024, 0, 5, 9, 30)],
    ['a date text', '2024-1-5', new Date(2024, 0, 5).getTime()],
    ['a moment', NOW, NOW],
    ['an unreadable text', 'soon', null],
    ['a day that does not exist', '2024-2-30', null],
  ])('reads %s', (_label, input, expected) => {
    expect(DateService.timeValue(input)).toBe(expected);
  });
});

describe('DateService arithmetic', () => {
  it('converts seconds to milliseconds', () => {
    expect(DateService.secondsToMilliseconds(1718424000)).toBe(1718424000000);
  });

  it('gives the start of the day and days earlier as moments in milliseconds', () => {
    expect(DateService.startOf(NOW, 'day').valueOf()).toBe(new Date(2024, 5, 15).getTime());
    // Fifteen days back from 15 June is 31 May, and fifteen more is 16 May, still at noon.
    expect(DateService.sub(DateService.now(), 30, 'days').valueOf()).toBe(
      new Date(2024, 4, 16, 12).getTime(),
    );
  });
});

describe('DateService.isDateBeforeNow and isDateAfterNow', () => {
  it.each([
    { moment: '2024-1-1', before: true },
    { moment: '2024-06-14', before: true },
    { moment: '2024-6-16', before: false },
    { moment: '2025-1-1', before: false },
    { moment: '2024-01-01T00:00:00.000Z', before: true },
    { moment: '2025-01-01T00:00:00+08:00', before: false },
    { moment: NOW - 1, before: true },
    { moment: NOW + MINUTE, before: false },
  ])('$moment is before now: $before', ({ moment, before }) => {
    expect(DateService.isDateBeforeNow(moment)).toBe(before);
  });

  // Each text gives null from the parser, which must count as false rather than as an early date.
  // The last one has neither the two-digit fields nor the zone that a timestamp needs, and the
  // time after the day rules out the plain date form.
  it.each(['', 'soon', '2024-13-1', '2024-2-30', '1/1/2024', '2024-1-1T00:00'])(
    'does not count the unreadable date text "%s" as before now',
    (text) => {
      expect(DateService.isDateBeforeNow(text)).toBe(false);
    },
  );

  it('tells a moment after now', () => {
    expect(DateService.isDateAfterNow(NOW + SECOND)).toBe(true);
    expect(DateService.isDateAfterNow(NOW - SECOND)).toBe(false);
  });
});

describe('DateService.getRelativeTimeDiff', () => {
  // The rows sit on both sides of each unit's limit. 29 days is floor(29 / 7) = 4 weeks; 30 days
  // back is 16 May, less than a calendar month, so the minimum of 1 applies. The span back to June
  // 2023 includes 29 February, so 366 days make the full year and 364 days only 11 months.
  it.each<[string, number, RelativeTimeUnit, number]>([
    ['just now', 0, 'second', 0],
    ['59 seconds', 59 * SECOND, 'second', 59],
    ['1 minute', MINUTE, 'minute', 1],
    ['59 minutes', 59 * MINUTE + 59 * SECOND, 'minute', 59],
    ['1 hour', HOUR, 'hour', 1],
    ['23 hours', 23 * HOUR + 59 * MINUTE, 'hour', 23],
    ['1 day', DAY, 'day', 1],
    ['6 days', 6 * DAY + 23 * HOUR, 'day', 6],
    ['7 days', 7 * DAY, 'week', 1],
    ['29 days', 29 * DAY, 'week', 4],
    ['30 days', 30 * DAY, 'month', 1],
    ['200 days', 200 * DAY, 'month', 6],
    ['364 days', 364 * DAY, 'month', 11],
    ['366 days', 366 * DAY, 'year', 1],
    ['3 years', 3 * 366 * DAY, 'year', 3],
    ['a moment in the future', -HOUR, 'second', 0],
  ])('gives %s ago', (_, ago, unit, value) => {
    expect(DateService.getRelativeTimeDiff(NOW - ago)).toEqual({ unit, value });
  });

  // 1 June is read as midnight, 14.5 days before NOW: 14 whole days, so 2 weeks. An unreadable
  // text falls back to now and gives 0 seconds.
  it.each([
    [new Date(NOW - 3 * DAY).toISOString(), 'day', 3],
    ['2024-6-1', 'week', 2],
    ['not a date', 'second', 0],
  ])('reads the date text %p as %p %p ago', (text, unit, value) => {
    expect(DateService.getRelativeTimeDiff(text)).toEqual({ unit, value });
  });
});
