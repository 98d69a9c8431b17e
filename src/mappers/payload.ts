// Readers that narrow wire data of unknown shape. A value of the wrong type reads as absent, so a
// mapper never trusts a field it has not checked.

export type Payload = Readonly<Record<string, unknown>>;

// Bound once: these run for every field of every listing, and a global lookup per call adds up.
const { isArray } = Array;
const { hasOwn } = Object;
const { isNaN } = Number;

export const asRecord = (value: unknown): Payload | undefined =>
  typeof value === 'object' && value !== null && !isArray(value) ? (value as Payload) : undefined;

export const asList = (value: unknown): readonly unknown[] | undefined =>
  isArray(value) ? value : undefined;

/** The value at a path read step by step; a missing or non-record step gives absent. */
export function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    const record = asRecord(current);
    if (!record || !hasOwn(record, key)) return undefined;
    current = record[key];
  }
  return current;
}

/** The text at a path; a value of another type is absent. */
export function textAt(value: unknown, ...path: string[]): string | undefined {
  const text = at(value, ...path);
  return typeof text === 'string' ? text : undefined;
}

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isNumeric = (value: unknown): value is number =>
  typeof value === 'number' && !isNaN(value);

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

/** The first entry of a list that is neither absent nor null. */
export const firstPresent = (value: unknown): unknown => asList(value)?.find(isPresent);
