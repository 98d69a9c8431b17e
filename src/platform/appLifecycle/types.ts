/** "active" while the app is in the foreground. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppLifecycle {
  /** Calls the listener with each change of the foreground state; returns the unsubscribe. */
  addChangeListener(listener: (state: AppLifecycleState) => void): () => void;
}
