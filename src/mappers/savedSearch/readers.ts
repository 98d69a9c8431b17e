// Readers of saved-search fields, which come back from the services as they were stored by any
// client: a value of another type reads as absent.

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const nonEmptyTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A whole number, or a text that is one written in decimal digits. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A finite number, or a text that reads as one. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return numberOf(Number(value));
  return numberOf(value);
}

/** The texts of a list; a single text is a list of one. */
export function textsOf(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string');
}

export function numbersOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is number => numberOf(item) !== undefined);
}

/** A comma-joined text as its parts; absent for anything but a non-empty text. */
export const splitTextOf = (value: unknown): string[] | undefined =>
  nonEmptyTextOf(value)?.split(',');

/** true, or 1, as several services write flags. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 1;

/** A flag that may come back as its form text ("true", "0", …); anything else reads as absent. */
export function flagValueOf(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === 'true' || value === '1') return true;
  if (value === false || value === 0 || value === 'false' || value === '0') return false;
  return undefined;
}

/** An identifier sent as a number or a text, as text. */
export function identifierOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return numberOf(value) === undefined ? undefined : String(value);
}

/** A date sent as a text or a time value. */
export const dateValueOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : numberOf(value);
