import { randomUUID } from 'node:crypto';

import type {
  EventTrackingClient,
  EventTrackingConfig,
  EventTrackingPlugin,
  TrackedCall,
  TrackedProperties,
} from './types';

/**
 * Records every call in order and hands it to the added plug-ins. `holdResets` keeps each reset
 * pending until `releaseReset`, so a test can show what waits for it.
 */
export class FakeEventTrackingClient implements EventTrackingClient {
  readonly calls: TrackedCall[] = [];
  readonly plugins: EventTrackingPlugin[] = [];
  holdResets = false;
  anonymousId = randomUUID();
  private readonly heldResets: (() => void)[] = [];

  constructor(readonly config?: EventTrackingConfig) {}

  private record(call: TrackedCall): void {
    this.calls.push(call);
    for (const plugin of this.plugins) plugin.receive(call);
  }

  async screen(name: string, properties: TrackedProperties = {}): Promise<void> {
    this.record({ type: 'screen', name, properties });
  }

  async track(event: string, properties: TrackedProperties = {}): Promise<void> {
    this.record({ type: 'track', event, properties });
  }

  async identify(userId?: string, traits: TrackedProperties = {}): Promise<void> {
    this.record({ type: 'identify', userId, traits });
  }

  reset(): Promise<void> {
    if (!this.holdResets) {
      this.finishReset();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.heldResets.push(() => {
        this.finishReset();
        resolve();
      }),
    );
  }

  /** Ends the oldest held reset; false when none is held. */
  releaseReset(): boolean {
    const release = this.heldResets.shift();
    release?.();
    return release !== undefined;
  }

  get pendingResets(): number {
    return this.heldResets.length;
  }

  async getAnonymousId(): Promise<string> {
    return this.anonymousId;
  }

  add(plugin: EventTrackingPlugin): void {
    this.plugins.push(plugin);
  }

  /** The track calls' event names, in order. */
  get trackedEvents(): string[] {
    return this.calls.flatMap((call) => (call.type === 'track' ? [call.event] : []));
  }

  private finishReset(): void {
    this.anonymousId = randomUUID();
    this.record({ type: 'reset' });
  }
}
