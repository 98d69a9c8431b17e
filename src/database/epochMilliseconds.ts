/**
 * A time as epoch milliseconds: numbers as they are, texts of digits as numbers, other texts read
 * as dates. Null when there is no readable time.
 */
export function toEpochMilliseconds(time: unknown): number | null {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time !== 'string' || time.trim() === '') return null;
  const value = /^\s*-?\d+(\.\d+)?\s*$/.test(time) ? Number(time) : Date.parse(time);
  return Number.isFinite(value) ? value : null;
}
