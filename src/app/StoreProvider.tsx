import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { StoreContext } from '@/hooks/useStore';
import type { AppStore } from '@/store/AppStore';

export interface StoreProviderProps {
  store: AppStore;
  children: ReactNode;
}

/** Nothing below exists until the store has built every member. */
export const StoreProvider = observer(function StoreProvider({
  store,
  children,
}: StoreProviderProps) {
  return <StoreContext value={store}>{store.isInitialized ? children : null}</StoreContext>;
});
