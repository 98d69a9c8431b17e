/*
 * Reads the loader context and throws without a provider, so callers never handle null.
 */
import { useContext } from 'react';

import { LoaderContext, type LoaderValue } from './LoaderContext';

export function useLoader(): LoaderValue {
  const value = useContext(LoaderContext);
  if (!value) throw new Error('useLoader must be used within a Provider.');
  return value;
}
