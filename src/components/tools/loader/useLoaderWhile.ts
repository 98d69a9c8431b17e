import { useEffect } from 'react';

import { useLoader } from './useLoader';

/**
 * Lays the sign-in flow's full-screen veil over it while `isLoading` holds, and lifts it when the
 * screen goes: a screen left with its request still running would otherwise leave the veil over
 * the one below, which takes no touches through it.
 */
export function useLoaderWhile(isLoading: boolean): void {
  const { setIsLoading } = useLoader();
  useEffect(() => setIsLoading(isLoading), [isLoading, setIsLoading]);
  useEffect(() => () => setIsLoading(false), [setIsLoading]);
}
