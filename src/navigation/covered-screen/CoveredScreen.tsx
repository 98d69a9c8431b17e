import type { ReactNode } from 'react';

/** On devices a covered screen takes no focus already: the screen is drawn as it is. */
export function CoveredScreen({ children }: { children: ReactNode }) {
  return children;
}
