/*
 * Runs the real device client, not the fake, and watches what it hands to an added plug-in. The
 * endpoint refuses connections, so the tests depend on local delivery to plug-ins and not on a
 * server's answer. A recording plug-in collects the calls and lets a test wait for a given number
 * of them before comparing. The client is kept in a shared variable so that it can be disposed
 * after each test.
 */
import { createServer } from 'node:net';

import type * as DeviceClient from './index';
import type { EventTrackingClient, TrackedCall } from './types';

// The app's tests get the recording fake (test/jest/setupApp.js); this one runs the library.
const { createEventTrackingClient } = jest.requireActual<typeof DeviceClient>('./index');

/** An https address on a loopback port that nothing listens on: every call fails at once. */
async function unreachableEndpoint(): Promise<string> {
  // Listening on port 0 lets the system pick a free port; closing the server afterwards leaves an
  // address where a connection is refused at once instead of timing out.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `https://127.0.0.1:${port}/v1/batch`;
}

/** The calls a plug-in receives, and a wait for the first `count` of them. */
function recordingPlugin() {
  const calls: TrackedCall[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  return {
    calls,
    receive(call: TrackedCall) {
      calls.push(call);
      // Waits stay in the list after they are met. A later call resolves them again, which has no
      // effect on a settled promise, so received(1) keeps its single call when a second one
      // arrives.
      for (const wait of waiting.filter(({ count }) => calls.length >= count)) wait.resolve();
    },
    received(count: number): Promise<TrackedCall[]> {
      return new Promise((resolve) => {
        // Covers calls that came before the wait began; without it, such a wait would hang until a
        // further call arrived.
        if (calls.length >= count) resolve(calls.slice(0, count));
        else waiting.push({ count, resolve: () => resolve(calls.slice(0, count)) });
      });
    },
  };
}

describe('the event-tracking client on devices', () => {
  let client: EventTrackingClient | undefined;
  // Both steps are optional: a test may fail before it has made a client, and a client need not
  // have a dispose method.
  afterEach(() => client?.dispose?.());

  it('hands each call, through the library, to the added plug-ins in order', async () => {
    client = createEventTrackingClient(
      {
        writeKey: 'device-test',
        trackAppLifecycleEvents: false,
        debug: false,
        endpoint: await unreachableEndpoint(),
      },
      () => undefined,
    );
    const plugin = recordingPlugin();
    client.add(plugin);
    await client.screen('Homepage', { origin: 'start' });
    await client.track('Search', { label: { intent: 'SALE', resultCount: 3 } });
    await client.identify('umstid-1', { country: 'SG' });
    expect(await plugin.received(3)).toEqual([
      { type: 'screen', name: 'Homepage', properties: { origin: 'start' } },
      { type: 'track', event: 'Search', properties: { label: { intent: 'SALE', resultCount: 3 } } },
      { type: 'identify', userId: 'umstid-1', traits: { country: 'SG' } },
    ]);
  });

  it('starts a new anonymous identity at a reset, and tells the plug-ins', async () => {
    client = createEventTrackingClient(
      {
        writeKey: 'device-test-reset',
        trackAppLifecycleEvents: false,
        debug: false,
        endpoint: await unreachableEndpoint(),
      },
      () => undefined,
    );
    const plugin = recordingPlugin();
    client.add(plugin);
    await client.track('Application Opened');
    // Makes sure the track call has arrived before the reset, so the order expected below is
    // fixed.
    await plugin.received(1);
    const before = await client.getAnonymousId();
    // Checks for 36 hexadecimal digits or hyphens, the length of a written UUID, not for where the
    // hyphens stand.
    expect(before).toMatch(/^[0-9a-f-]{36}$/);
    await client.reset();
    expect(await plugin.received(2)).toEqual([
      expect.objectContaining({ type: 'track' }),
      { type: 'reset' },
    ]);
    const after = await client.getAnonymousId();
    expect(after).toMatch(/^[0-9a-f-]{36}$/);
    expect(after).not.toBe(before);
  });
});
