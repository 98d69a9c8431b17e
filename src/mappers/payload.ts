// Readers that narrow wire data of unknown shape. A value of the wrong type reads as absent, so a
// mapper never trusts a field it has not checked.

export type Payload = Readonly<Record<string, unknown>>;

// Bound once: these run for every field of every listing, and a global lookup per call adds up.
const { isArray } = Array;
const { hasOwn, getPrototypeOf } = Object;
const { isFinite, isSafeInteger } = Number;

const OBJECT_PROTOTYPE: unknown = Object.prototype;

/** A plain record, as JSON makes them; lists, dates, boxed values and class instances are not. */
export function asRecord(value: unknown): Payload | undefined {
  if (typeof value !== 'object' || value === null || isArray(value)) return undefined;
  const prototype: unknown = getPrototypeOf(value);
  return prototype === OBJECT_PROTOTYPE || prototype === null ? (value as Payload) : undefined;
}

export const asList = (value: unknown): readonly unknown[] | undefined =>
  isArray(value) ? value : undefined;

function step(value: unknown, key: string): unknown {
  const record = asRecord(value);
  return record !== undefined && hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The value at a path of up to five keys, read step by step; a missing or non-record step gives
 * absent. The keys are separate parameters, not a rest list: this runs for most fields of every
 * listing, and a list per call adds up.
 */
export function at(
  value: unknown,
  first: string,
  second?: string,
  third?: string,
  fourth?: string,
  fifth?: string,
): unknown {
  let current = step(value, first);
  if (second === undefined) return current;
  current = step(current, second);
  if (third === undefined) return current;
  current = step(current, third);
  if (fourth === undefined) return current;
  current = step(current, fourth);
  return fifth === undefined ? current : step(current, fifth);
}

/** The text at a path; a value of another type is absent. */
export function textAt(
  value: unknown,
  first: string,
  second?: string,
  third?: string,
  fourth?: string,
): string | undefined {
  const text = at(value, first, second, third, fourth);
  return typeof text === 'string' ? text : undefined;
}

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A finite number: `1e400` reads as Infinity on the wire and is no usable figure. */
export const isNumeric = (value: unknown): value is number =>
  typeof value === 'number' && isFinite(value);

// Anchored at both ends: "abc12" and "12abc" are no numbers.
const WHOLE_NUMBER_TEXT = /^-?\d{1,16}$/;

/**
 * A whole number sent as a number or as decimal text, where the wire is known to send both (ids
 * such as an agent's "88001"); anything else is absent.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER_TEXT.test(value)) return undefined;
  const number = Number(value);
  return isSafeInteger(number) ? number : undefined;
}

/** A text, or null, taken over; anything else is absent. */
export const copiedText = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

/** A number, or null, taken over; anything else is absent. */
export const copiedNumber = (value: unknown): number | null | undefined =>
  isNumeric(value) || value === null ? value : undefined;

/** A flag, or null, taken over; anything else is absent. */
export const copiedFlag = (value: unknown): boolean | null | undefined =>
  typeof value === 'boolean' || value === null ? value : undefined;

/** A record, or null, taken over; anything else is absent. */
export const copiedRecord = (value: unknown): Payload | null | undefined =>
  value === null ? null : asRecord(value);

/** A whole number given as a number or as decimal text, or null, taken over; else absent. */
export const copiedWholeNumber = (value: unknown): number | null | undefined =>
  value === null ? null : wholeNumber(value);

/** An id as text, for matching ids that come as numbers or as texts; absent for anything else. */
export const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return isNumeric(value) ? `${value}` : undefined;
};

/** The first entry of a list that is neither absent nor null. */
export const firstPresent = (value: unknown): unknown => asList(value)?.find(isPresent);

/** What a crash report may name of an entry left out: its id, when that is a text or a number. */
export const reportableId = (entry: unknown): string | number | undefined => {
  const id = at(entry, 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
