/*
 * Keeps subscribed listeners in a set and hands them a state synchronously when a test asks.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** Lets a test move the app between foreground and background. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  addChangeListener(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed during the round don't alter it.
    for (const listener of [...this.listeners]) listener(state);
  }
}
