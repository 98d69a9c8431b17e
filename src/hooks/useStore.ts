import { createContext, useContext } from 'react';

import { type FeatureScreenStore, type ScreenStore, withFeatureMembers } from '@/store/ScreenStore';

export const StoreContext = createContext<ScreenStore | null>(null);

/** The screens' view of the composition root (see `ScreenStore`). */
export function useStore(): ScreenStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
}

/**
 * A later screen's view of the composition root, its view models built: such a screen is drawn
 * only once they are (behind `withFeatureViewModels` in the browser; after `init` on devices), and
 * one drawn earlier throws here.
 */
export function useFeatureStore(): FeatureScreenStore {
  return withFeatureMembers(useStore());
}
