import { createContext, useContext } from 'react';

import type { ScreenStore } from '@/store/ScreenStore';

export const StoreContext = createContext<ScreenStore | null>(null);

/** The screens' view of the composition root (see `ScreenStore`). */
export function useStore(): ScreenStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
}
