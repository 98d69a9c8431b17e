/*
 * Drives the browser client over real HTTP against a local sandbox, then reads back the messages
 * the sandbox recorded. The helper builds a client whose scheduled flushes are held in a list, so
 * a batch leaves when the test says so, when the queue is full or at a reset. Tests queue calls,
 * await the helper's flush, and compare the recorded messages with the client's identity and the
 * collected failures.
 */
import { randomUUID } from 'node:crypto';

import { useSandbox } from '@test/support/sandbox';

import { createHttpEventTrackingClient, type HttpClientDeps } from './httpClient';

/**
 * Set while the describe body runs, before the tests; the helpers read it when called, so they
 * must not be used earlier.
 */
let running: ReturnType<typeof useSandbox>;

/** A page's storage: a plain map behind the Storage calls. */
function memoryStorage(entries: Record<string, string> = {}) {
  // Exposed next to the Storage calls so that a test can look at what the client wrote.
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    map,
  };
}

function httpClient(overrides: Partial<HttpClientDeps> = {}, writeKey = 'sandbox-key') {
  const failures: unknown[] = [];
  const flushes: (() => void)[] = [];
  const client = createHttpEventTrackingClient(
    {
      writeKey,
      trackAppLifecycleEvents: false,
      debug: false,
      endpoint: `${running.sandbox.url}/v1/batch`,
    },
    {
      fetch,
      newId: () => randomUUID(),
      // A fixed clock gives the messages and the batch the same time on each run.
      now: () => new Date('2026-01-02T03:04:05Z'),
      onDeliveryError: (error) => failures.push(error),
      // The test runs each flush itself, so it knows when a batch has gone.
      schedule: (run) => void flushes.push(run),
      ...overrides,
    },
  );
  const flush = async () => {
    // splice empties the list first, so a held flush runs once. The client's own flush then sends
    // anything still queued and waits for the batches under way.
    for (const run of flushes.splice(0)) run();
    await client.flush();
  };
  return { client, failures, flush };
}

async function recorded(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${running.sandbox.url}/__sandbox/events`);
  return ((await answer.json()) as { messages: Record<string, unknown>[] }).messages;
}

describe('the browser event-tracking client against the sandbox', () => {
  running = useSandbox();

  it('posts the calls of one task as one batch that the sandbox records in order', async () => {
    const storage = memoryStorage();
    const { client, failures, flush } = httpClient({ storage });
    const anonymousId = await client.getAnonymousId();
    await client.screen('Homepage');
    await client.identify('umst-1', { country: 'SG' });
    await client.track('Search', { action: 'Search', label: { intent: 'SALE' } });
    await flush();
    const messages = await recorded();
    // An identify message has neither a name nor an event, hence the undefined.
    expect(messages.map((message) => [message.type, message.name ?? message.event])).toEqual([
      ['screen', 'Homepage'],
      ['identify', undefined],
      ['track', 'Search'],
    ]);
    expect(messages[2]).toMatchObject({
      anonymousId,
      userId: 'umst-1',
      writeKey: 'sandbox-key',
      properties: { action: 'Search', label: { intent: 'SALE' } },
    });
    // The screen call came before identify, and the user id is stamped on a message when it is
    // queued, not when it is sent.
    expect(messages[0]).not.toHaveProperty('userId');
    expect(storage.map.get('eventTracking.anonymousId')).toBe(anonymousId);
    expect(failures).toEqual([]);
    // Three messages are below the limit of 20, and the first call's scheduled flush covers the
    // other two, so one request carries them.
    expect(running.sandbox.requests.filter(({ path }) => path === '/v1/batch')).toHaveLength(1);
  });

  it('starts a new anonymous identity at reset and forgets the user', async () => {
    const { client, flush } = httpClient();
    const before = await client.getAnonymousId();
    await client.identify('umst-1', {});
    await client.reset();
    await client.track('Login', {});
    await flush();
    const [identify, track] = await recorded();
    // The reset sends the queue before it changes identity. The identify call therefore goes out
    // in a first batch under the old id, and the track call in a second under the new one.
    expect(identify).toMatchObject({ anonymousId: before, userId: 'umst-1' });
    expect(track.anonymousId).not.toBe(before);
    expect(track).not.toHaveProperty('userId');
  });

  it.each([['not-a-uuid'], ['']])(
    'replaces a stored anonymous id %p that is no UUID',
    async (stored) => {
      const storage = memoryStorage({ 'eventTracking.anonymousId': stored });
      const { client } = httpClient({ storage });
      expect(await client.getAnonymousId()).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('keeps a stored anonymous id across visits', async () => {
    const id = randomUUID();
    const { client } = httpClient({ storage: memoryStorage({ 'eventTracking.anonymousId': id }) });
    expect(await client.getAnonymousId()).toBe(id);
  });

  it('hands a refused batch to the failure callback and goes on', async () => {
    // With an empty write key the sandbox answers 401. The client turns that into an error for the
    // callback and drops the batch, so flush still resolves.
    const { client, failures, flush } = httpClient({}, '');
    await client.track('Search', {});
    await flush();
    expect(failures).toHaveLength(1);
    expect(String(failures[0])).toContain('401');
    expect(await recorded()).toEqual([]);
  });
});
