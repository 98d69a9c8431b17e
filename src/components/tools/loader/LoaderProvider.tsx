import { useState, type ReactNode } from 'react';

import { FillScreenPreloader } from '@/components/elements/preloader';

import { LoaderContext } from './LoaderContext';

/** The full-screen busy veil over its children, for the screens of the sign-in flow. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <LoaderContext value={{ isLoading, setIsLoading }}>
      {children}
      <FillScreenPreloader isVisible={isLoading} />
    </LoaderContext>
  );
}
