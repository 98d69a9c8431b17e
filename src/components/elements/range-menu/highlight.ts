import type { SelectOption } from '../chip/types';

/** The first option whose code is `value` as written; position 0 when none (or the first) is. */
export function highlightedPosition(options: readonly SelectOption[], value?: string): number {
  return Math.max(
    options.findIndex((option) => option.code === value),
    0,
  );
}
