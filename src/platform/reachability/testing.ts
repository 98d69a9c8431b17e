/*
 * Replaces the device's connection in tests: one state object answers fetches and goes to the
 * listeners whenever a test changes it.
 */
import type { Reachability, ReachabilityState } from './types';

/** Scriptable reachability: online by default; `set` changes the state and notifies listeners. */
export class FakeReachability implements Reachability {
  state: ReachabilityState = { isConnected: true, isInternetReachable: true };
  failWith: Error | null = null;
  fetchCount = 0;
  private listeners = new Set<(state: ReachabilityState) => void>();

  set(state: Partial<ReachabilityState>): void {
    // A partial change keeps the other field, and a new object replaces the old one, so states
    // handed out earlier stay as they were.
    this.state = { ...this.state, ...state };
    for (const listener of this.listeners) listener(this.state);
  }

  goOffline(): void {
    this.set({ isConnected: false, isInternetReachable: false });
  }

  async fetch(): Promise<ReachabilityState> {
    this.fetchCount += 1;
    await Promise.resolve();
    // Read after the await, so a failure set right after the call still applies.
    if (this.failWith) throw this.failWith;
    return this.state;
  }

  addEventListener(listener: (state: ReachabilityState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
