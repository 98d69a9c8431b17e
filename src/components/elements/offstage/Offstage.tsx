import type { ReactNode } from 'react';

export interface OffstageProps {
  /** Whether the content is mounted but not shown: a tab beside the one shown, a page off-screen. */
  isOffstage: boolean;
  children: ReactNode;
}

/** On devices the owners already keep content that is not shown from readers and focus. */
export function Offstage({ children }: OffstageProps) {
  return children;
}
