import dayjs, { type Dayjs } from 'dayjs';
// Month and weekday names of the app's other languages (https://day.js.org/docs/en/i18n/loading-into-nodejs).
import 'dayjs/locale/id';
import 'dayjs/locale/th';

import { getI18nInstance } from '@/translations/translationService';

/** A moment: epoch milliseconds or a date value from this service. */
export type Moment = number | Dayjs;
/** A moment, or a date text as records store it: "2024-1-1" or a full ISO timestamp. */
export type DateInput = Moment | string;

export const RelativeTimeUnit = {
  Second: 'second',
  Minute: 'minute',
  Hour: 'hour',
  Day: 'day',
  Week: 'week',
  Month: 'month',
  Year: 'year',
} as const;
export type RelativeTimeUnit = (typeof RelativeTimeUnit)[keyof typeof RelativeTimeUnit];

export interface RelativeTimeDiff {
  unit: RelativeTimeUnit;
  value: number;
}

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 60 * SECONDS_PER_MINUTE;
const SECONDS_PER_DAY = 24 * SECONDS_PER_HOUR;
const DAYS_PER_WEEK = 7;
const DAYS_BEFORE_MONTHS = 30;
const MONTHS_PER_YEAR = 12;

const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** The one text form whose parsing every engine agrees on: a full ISO timestamp with its zone. */
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Reads "2024-1-1" or "2024-01-01" as the start of that day, and an ISO timestamp as it stands on the device's clock. Engines differ on
 * what `new Date(text)` makes of such texts, so they are read field by field. Null when unreadable.
 */
function parseDateText(text: string): Dayjs | null {
  const trimmed = text.trim();
  if (ISO_TIMESTAMP.test(trimmed)) {
    const timestamp = dayjs(trimmed);
    return timestamp.isValid() ? timestamp : null;
  }
  const match = YEAR_MONTH_DAY.exec(trimmed);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? dayjs(date) : null;
}

const toDate = (moment: DateInput): Dayjs | null =>
  typeof moment === 'string' ? parseDateText(moment) : dayjs(moment);

/** dayjs's locale for an app locale such as "th-TH": its language's names, English by default. */
function dayjsLocaleOf(locale: string | undefined): string {
  const language = locale?.slice(0, 2).toLowerCase();
  return language === 'th' || language === 'id' ? language : 'en';
}

export const DateService = {
  /**
   * The moment in a token pattern such as "MMM D, YYYY", with the month and day names of `locale`
   * (by default the language the app shows now; English before translation has started); "" for
   * an unreadable text. Years stay in the common era in every language.
   */
  format(moment: DateInput, pattern: string, locale = getI18nInstance()?.language): string {
    return toDate(moment)?.locale(dayjsLocaleOf(locale)).format(pattern) ?? '';
  },

  /** Milliseconds since the epoch, or null when the input is no readable date. */
  timeValue(moment: DateInput): number | null {
    const date = toDate(moment);
    return date?.isValid() ? date.valueOf() : null;
  },

  secondsToMilliseconds(seconds: number): number {
    return seconds * 1000;
  },

  now(): Dayjs {
    return dayjs();
  },

  startOf(moment: Moment, unit: 'day'): Dayjs {
    return dayjs(moment).startOf(unit);
  },

  sub(moment: Moment, amount: number, unit: 'days'): Dayjs {
    return dayjs(moment).subtract(amount, unit);
  },

  /**
   * Epoch milliseconds, a date text such as "2024-1-1", or a full ISO timestamp such as
   * "2024-01-01T00:00:00.000Z"; an unreadable text is not before now.
   */
  isDateBeforeNow(moment: DateInput): boolean {
    const date = toDate(moment);
    return date !== null && date.isBefore(dayjs());
  },

  isDateAfterNow(moment: Moment): boolean {
    return dayjs(moment).isAfter(dayjs());
  },

  /**
   * Time since the moment in the largest whole unit; a moment in the future, or an unreadable
   * text, counts as 0 seconds.
   */
  getRelativeTimeDiff(moment: DateInput): RelativeTimeDiff {
    const now = dayjs();
    const then = toDate(moment) ?? now;
    const seconds = Math.max(0, now.diff(then, 'second'));
    if (seconds < SECONDS_PER_MINUTE) return { unit: 'second', value: seconds };
    if (seconds < SECONDS_PER_HOUR)
      return { unit: 'minute', value: Math.floor(seconds / SECONDS_PER_MINUTE) };
    if (seconds < SECONDS_PER_DAY)
      return { unit: 'hour', value: Math.floor(seconds / SECONDS_PER_HOUR) };
    const days = Math.floor(seconds / SECONDS_PER_DAY);
    if (days < DAYS_PER_WEEK) return { unit: 'day', value: days };
    if (days < DAYS_BEFORE_MONTHS) return { unit: 'week', value: Math.floor(days / DAYS_PER_WEEK) };
    const months = Math.max(1, now.diff(then, 'month'));
    if (months < MONTHS_PER_YEAR) return { unit: 'month', value: months };
    return { unit: 'year', value: now.diff(then, 'year') };
  },
};
