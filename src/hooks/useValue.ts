import { useState } from 'react';

/** The value of the first render, whatever later renders pass. */
export function useValue<T>(initial: T): T {
  const [value] = useState(() => initial);
  return value;
}
