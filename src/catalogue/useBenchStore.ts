import { useStore } from '@/hooks/useStore';
import type { AppStore } from '@/store/AppStore';

/**
 * The whole composition root, for the benches alone: they time a repository bare, with no view
 * model between, against the screens that go through one. The app's `StoreProvider` hands the
 * `AppStore` down; the screens see only its `ScreenStore` view. The catalogue stands outside the
 * layers (see eslint.config.js) and ships with no screen.
 */
export function useBenchStore(): AppStore {
  return useStore() as AppStore;
}
