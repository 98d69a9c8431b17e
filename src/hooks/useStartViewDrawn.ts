import { useCallback, useSyncExternalStore } from 'react';

// One per page, made here: the home reports its first layout and the app shell's frame drawn ahead
// of it, far above in the tree and before the stores exist, steps aside. Neither can hold the
// other's state, and the fact is true once per run.
let drawn = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

/** Whether the start view has been laid out in this run. */
export function useStartViewDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/** The start view's layout handler: its first call tells every reader it has been laid out. */
export function useReportStartViewDrawn(): () => void {
  return useCallback(() => {
    if (drawn) return;
    drawn = true;
    listeners.forEach((listener) => listener());
  }, []);
}
