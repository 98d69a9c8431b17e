import { OVERLAY_HIDE_TIMEOUT_MS } from './constants';

/** The overlay's hide timer: at most one pending; a restart only renews a pending one. */
export class OverlayHideTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onFire: () => void,
    private readonly delayMs = OVERLAY_HIDE_TIMEOUT_MS,
  ) {}

  get isPending(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.onFire();
    }, this.delayMs);
  }

  /** A press renews a pending timer from the full delay; with none pending nothing starts. */
  restart(): void {
    if (this.isPending) this.start();
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
