/*
 * Carries the busy flag and its setter; null marks a missing provider.
 */
import { createContext } from 'react';

export interface LoaderValue {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

export const LoaderContext = createContext<LoaderValue | null>(null);
