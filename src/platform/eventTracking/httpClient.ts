import type {
  EventTrackingClient,
  EventTrackingConfig,
  EventTrackingPlugin,
  TrackedCall,
  TrackedProperties,
} from './types';

/** The service's batch endpoint, used when the build names none. */
export const DEFAULT_BATCH_ENDPOINT = 'https://api.segment.io/v1/batch';
const ANONYMOUS_ID_KEY = 'eventTracking.anonymousId';
const MAX_BATCH = 20;
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface HttpClientDeps {
  fetch: typeof fetch;
  /** Where the anonymous identifier is kept between visits; absent keeps it for the page only. */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  newId: () => string;
  now: () => Date;
  /** A delivery that failed; the batch is dropped. */
  onDeliveryError: (error: unknown) => void;
  /** Runs the flush once the calls of the current task are queued. */
  schedule?: (run: () => void) => void;
}

type Message = Record<string, unknown>;

/**
 * The service's HTTP batch API for the browser: calls of one task go out as one batch, authorised
 * by the write key. https://segment.com/docs/connections/sources/catalog/libraries/server/http-api/#batch
 */
export function createHttpEventTrackingClient(
  config: EventTrackingConfig,
  deps: HttpClientDeps,
): EventTrackingClient & { flush(): Promise<void> } {
  const endpoint = config.endpoint || DEFAULT_BATCH_ENDPOINT;
  const schedule = deps.schedule ?? ((run) => setTimeout(run, 0));
  const plugins: EventTrackingPlugin[] = [];
  let queue: Message[] = [];
  let scheduled = false;
  let inFlight: Promise<void> = Promise.resolve();
  let userId: string | undefined;
  let traits: TrackedProperties = {};

  const readStoredId = (): string | undefined => {
    try {
      const stored = deps.storage?.getItem(ANONYMOUS_ID_KEY);
      return typeof stored === 'string' && UUID_PATTERN.test(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  };
  const storeId = (id: string): string => {
    try {
      deps.storage?.setItem(ANONYMOUS_ID_KEY, id);
    } catch {
      // A browser that refuses storage keeps the identifier for this page only.
    }
    return id;
  };
  let anonymousId = readStoredId() ?? storeId(deps.newId());

  const post = async (batch: Message[]): Promise<void> => {
    try {
      const response = await deps.fetch(endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Basic ${btoa(`${config.writeKey}:`)}`,
        },
        body: JSON.stringify({ batch, sentAt: deps.now().toISOString() }),
      });
      if (!response.ok) throw new Error(`Event batch refused with status ${response.status}`);
    } catch (error) {
      deps.onDeliveryError(error);
    }
  };

  const flush = (): Promise<void> => {
    scheduled = false;
    const batch = queue;
    queue = [];
    if (batch.length > 0) inFlight = inFlight.then(() => post(batch));
    return inFlight;
  };

  const enqueue = (call: TrackedCall, message: Message): Promise<void> => {
    for (const plugin of plugins) plugin.receive(call);
    queue.push({
      ...message,
      anonymousId,
      ...(userId ? { userId } : {}),
      messageId: deps.newId(),
      timestamp: deps.now().toISOString(),
      context: { library: { name: 'zenvara-web', version: '1' }, traits },
    });
    if (queue.length >= MAX_BATCH) return flush();
    if (!scheduled) {
      scheduled = true;
      schedule(() => void flush());
    }
    return Promise.resolve();
  };

  const client = {
    screen: (name, properties = {}) =>
      enqueue({ type: 'screen', name, properties }, { type: 'screen', name, properties }),
    track: (event, properties = {}) =>
      enqueue({ type: 'track', event, properties }, { type: 'track', event, properties }),
    identify: (id, newTraits = {}) => {
      userId = id;
      traits = { ...newTraits };
      return enqueue({ type: 'identify', userId: id, traits }, { type: 'identify', traits });
    },
    reset: async () => {
      // What is queued belongs to the identity being dropped.
      await flush();
      userId = undefined;
      traits = {};
      anonymousId = storeId(deps.newId());
      for (const plugin of plugins) plugin.receive({ type: 'reset' });
    },
    getAnonymousId: async () => anonymousId,
    add: (plugin) => {
      plugins.push(plugin);
    },
    /** Sends what is queued now; ends once every batch so far has been answered. */
    flush,
  } satisfies EventTrackingClient & { flush(): Promise<void> };
  if (config.trackAppLifecycleEvents) void client.track('Application Opened', {});
  return client;
}
