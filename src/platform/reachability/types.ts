export interface ReachabilityState {
  isConnected: boolean | null;
  /** null while the platform has not decided yet. */
  isInternetReachable: boolean | null;
}

export interface Reachability {
  /** The current state; rejects when the platform cannot be asked. */
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}
