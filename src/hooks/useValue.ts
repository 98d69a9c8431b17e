import { useState } from 'react';

/** The value of the component's first drawing, kept for its lifetime; later arguments are ignored. */
export function useValue<T>(initial: T): T {
  // Wrapped, so that a function is kept as the value rather than called as an initialiser.
  const [value] = useState(() => initial);
  return value;
}
