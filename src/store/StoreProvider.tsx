/*
 * Passes one AppStore down the React tree, holding back the children until isInitialized is true,
 * and hands it to them through useStore.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from './AppStore';

/**
 * Null stands for a missing provider, which useStore turns into a throw.
 */
export const StoreContext = createContext<AppStore | null>(null);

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

export function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used within a StoreProvider.');
  return store;
}
