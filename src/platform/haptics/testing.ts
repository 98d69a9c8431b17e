import type { HapticKind, Haptics } from './types';

/** Records every tick it is asked to play, in order. */
export class RecordingHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  play(kind: HapticKind): void {
    this.played.push(kind);
  }
}
