import type { FilterOption } from '@/constants/filterReference/types';

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The distance shown: the stored one, else the default, else the first option; 0 is none. */
export function currentDistance(
  stored: unknown,
  defaultValue: string,
  options: readonly FilterOption[],
): number | undefined {
  const candidates = [stored, defaultValue, options[0]?.code];
  return candidates.map(numberOf).find((value) => Number.isFinite(value) && value !== 0);
}

/** The position of the option whose code, read as a number, equals the distance; -1 for none. */
export const distanceIndex = (options: readonly FilterOption[], distance: number | undefined) =>
  options.findIndex(({ code }) => Number(code) === distance);
