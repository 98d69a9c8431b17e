/** A record of event or trait values as the event-tracking service takes it. */
export type TrackedProperties = Record<string, unknown>;

/** One call the client hands to its plug-ins. */
export type TrackedCall =
  | { type: 'screen'; name: string; properties: TrackedProperties }
  | { type: 'track'; event: string; properties: TrackedProperties }
  | { type: 'identify'; userId?: string; traits: TrackedProperties }
  | { type: 'reset' };

/** A destination that also receives every call, such as the engagement-messaging service. */
export interface EventTrackingPlugin {
  receive(call: TrackedCall): void;
}

export interface EventTrackingConfig {
  /** Empty: the client sends nothing anywhere. */
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
  /** Address the batches are posted to; the service's own when empty. */
  endpoint: string;
}

/** The event-tracking client: queueing, batching and delivery are its own. */
export interface EventTrackingClient {
  screen(name: string, properties?: TrackedProperties): Promise<void>;
  track(event: string, properties?: TrackedProperties): Promise<void>;
  identify(userId?: string, traits?: TrackedProperties): Promise<void>;
  /** Clears the user id, the traits and the anonymous identity. */
  reset(): Promise<void>;
  /** The stored anonymous identifier. */
  getAnonymousId(): Promise<string>;
  add(plugin: EventTrackingPlugin): void;
  /** Stops the client's timers and listeners, where it keeps any; it sends nothing more. */
  dispose?(): void;
}

/** `onDeliveryError` hears of a batch the browser client could not deliver; the device SDK retries. */
export type CreateEventTrackingClient = (
  config: EventTrackingConfig,
  onDeliveryError: (error: unknown) => void,
) => EventTrackingClient;
