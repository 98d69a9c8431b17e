import { useState } from 'react';

interface Tracked<T> {
  value: T;
  previous: T | undefined;
}

/**
 * The value the component held before its current one: `initial` (or nothing) until the value
 * first changes. Renders that pass the same value keep the same answer, so effects that compare
 * the two see each change once.
 */
export function usePrevious<T>(value: T, initial?: T): T | undefined {
  const [tracked, setTracked] = useState<Tracked<T>>({ value, previous: initial });
  if (!Object.is(tracked.value, value)) {
    const next = { value, previous: tracked.value };
    setTracked(next);
    return next.previous;
  }
  return tracked.previous;
}
