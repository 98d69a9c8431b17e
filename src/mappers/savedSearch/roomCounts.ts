import { mapRentalType, type RentalTypeParams } from '@/utils/searchQueryMappers';

import type { RoomCounts } from '@/models/records/savedSearch';

/** Counts from this one up are the "5+" option. */
const FIVE_PLUS = 5;

export interface CountReading {
  /** Larger counts are dropped. */
  limit: number;
  /** The count of a part that is no number; absent drops the part. */
  unreadable?: number;
}

/** The counts that comma-joined option codes stand for, ascending. */
export function countsOf(
  entries: readonly string[],
  { limit, unreadable }: CountReading,
): number[] {
  return entries
    .flatMap((entry) => entry.split(','))
    .map((part) => {
      const count = Number.parseInt(part, 10);
      return Number.isNaN(count) ? unreadable : count;
    })
    .filter((count): count is number => count !== undefined && count <= limit)
    .sort((a, b) => a - b);
}

/** The bounds a rental type sets; none without one. */
export const rentalBoundsOf = (rentalType: string | undefined): RentalTypeParams | undefined =>
  rentalType ? mapRentalType(rentalType) : undefined;

/** The counts with their bounds: the rental type's where it sets them, else the ends of the list. */
export function withBounds(
  value: number[],
  rentalMin: number | undefined,
  rentalMax: number | undefined,
): RoomCounts {
  return {
    value,
    min: rentalMin !== undefined && rentalMin !== 0 ? rentalMin : value[0],
    max: rentalMax ?? value.at(-1),
  };
}

/** Option codes of counts, each once: a count of five or more is the "5+" code. */
export function roomCodesOf(counts: readonly number[], fivePlusCode: string): string[] {
  return [...new Set(counts.map((count) => (count >= FIVE_PLUS ? fivePlusCode : String(count))))];
}
