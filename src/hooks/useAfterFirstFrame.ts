import { startTransition, useEffect, useState } from 'react';

/**
 * False for a component's first render, true from the next one, which is drawn as a transition:
 * React renders it in slices the browser's frames go between, so what the first frame shows is
 * painted without waiting for it (https://react.dev/reference/react/startTransition).
 */
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    startTransition(() => setIsAfter(true));
  }, []);
  return isAfter;
}
