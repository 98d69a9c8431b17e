import { useCallback, useState } from 'react';

/** A function, stable for the component's life, that renders the component again. */
export function useForceUIUpdate(): () => void {
  const [, setCounter] = useState(0);
  return useCallback(() => setCounter((counter) => counter + 1), []);
}
