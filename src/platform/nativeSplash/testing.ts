/*
 * Replaces the splash in tests; repeated hides each add one.
 */
import type { NativeSplash } from './types';

/** Counts the hides. */
export class FakeNativeSplash implements NativeSplash {
  hideCount = 0;

  hide(): void {
    this.hideCount += 1;
  }
}
