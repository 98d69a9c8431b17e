/*
 * Runs a MaintenanceMonitor against a local HTTP server, while fakes play the connectivity and the
 * app state. A test scripts the server's answers in order, starts the monitor, sends it events and
 * then waits on its observable fields with when instead of sleeping. The number of requests that
 * reached the server tells whether an event caused a probe. The store is shared by the tests, but
 * each has its own monitor, which is stopped afterwards.
 */
import { when } from 'mobx';

import { FakeAppLifecycle } from '@/platform/appLifecycle/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { startTestHttpServer, type ScriptedResponse } from '@test/support/httpServer';
import { listingPagePayload, listingPayload } from '@test/support/listingPayload';

import { MaintenanceMonitor } from './MaintenanceMonitor';

const loopback = startTestHttpServer();
const LISTINGS = '/v1/listings';
/**
 * One listing is enough, as the probe asks for no more. For the verdict the monitor looks only at
 * the success flag and the status, so the bodies of the failing answers do not matter.
 */
const UP: ScriptedResponse = { body: listingPagePayload([listingPayload({ id: 1 })]) };
const DOWN: ScriptedResponse = { status: 503, body: 'maintenance' };

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
let stop: (() => void) | undefined;
// Stopping removes both listeners and clears the retry timer, which would otherwise keep probing
// into the next test.
afterEach(() => stop?.());

/**
 * The fake has to be offline before start(), because start() fetches the current state at once.
 * The default interval of a minute keeps timer probes out of tests that are about events.
 */
function startMonitor({ online = true, retryIntervalMs = 60_000 } = {}) {
  pointBackEndsAt(store, loopback.server.baseUrl);
  const reachability = new FakeReachability();
  if (!online) reachability.set({ isConnected: false, isInternetReachable: false });
  const appLifecycle = new FakeAppLifecycle();
  const monitor = new MaintenanceMonitor({
    listingsRepository: store.listingsRepository,
    reachability,
    appLifecycle,
    retryIntervalMs,
  });
  stop = monitor.start();
  const probes = () => loopback.server.requestsTo(LISTINGS).length;
  // Waits for the probe to end as well as for the request to arrive. That matters before the next
  // event, since a probe asked for while one is running is dropped.
  const probed = (count: number) => when(() => !monitor.probing && probes() >= count);
  return { monitor, reachability, appLifecycle, probes, probed };
}

/**
 * Resolves at the first verdict, and at once if there is one already. It suits neither a later
 * probe nor an answer that gives no verdict.
 */
const settled = (monitor: MaintenanceMonitor) =>
  when(() => monitor.isUnderMaintenance !== undefined);

describe('MaintenanceMonitor', () => {
  it('asks for one listing, page 1 without criteria, and shows nothing when it answers', async () => {
    loopback.server.on('GET', LISTINGS, UP);
    const { monitor } = startMonitor();
    await settled(monitor);
    expect(monitor.isUnderMaintenance).toBe(false);
    const [probe] = loopback.server.requestsTo(LISTINGS);
    // The closing group keeps page=10 or limit=10 from passing as 1.
    expect(probe.url).toMatch(/[?&]page=1(&|$)/);
    expect(probe.url).toMatch(/[?&]limit=1(&|$)/);
  });

  it.each<[string, ScriptedResponse]>([
    ['a 503', DOWN],
    ['a 500', { status: 500, body: { message: 'down' } }],
  ])('covers the app for a server outage: %s', async (_name, answer) => {
    loopback.server.on('GET', LISTINGS, answer);
    const { monitor } = startMonitor();
    await settled(monitor);
    expect(monitor.isUnderMaintenance).toBe(true);
  });

  it.each<[string, ScriptedResponse]>([
    ['a refused request (404)', { status: 404 }],
    ['a blocked request (403)', { status: 403, headers: { 'cf-ray': 'ray-1' } }],
    ['an unauthorised request (401)', { status: 401 }],
  ])('does not cover the app for %s, and asks again on the next change', async (_name, answer) => {
    // The first request is refused and the second is answered, so the verdict can only come from a
    // repeated probe.
    loopback.server.on('GET', LISTINGS, answer, UP);
    const { monitor, reachability, probed } = startMonitor();
    // A 4xx leaves the verdict undefined, so settled would never resolve here.
    await probed(1);
    expect(monitor.isUnderMaintenance).toBeUndefined();
    // While the verdict is undefined, any change with the internet reachable probes again, even
    // though no app state has been reported.
    reachability.set({ isInternetReachable: true });
    await settled(monitor);
    expect(monitor.isUnderMaintenance).toBe(false);
  });

  it('waits until the device is known to be online', async () => {
    loopback.server.on('GET', LISTINGS, DOWN);
    const { monitor, reachability, probes } = startMonitor({ online: false });
    await when(() => reachability.fetchCount === 1);
    // Null means that reachability is not known. The check asks for exactly true, so this event
    // must not cause a probe.
    reachability.set({ isInternetReachable: null });
    expect(probes()).toBe(0);
    reachability.set({ isConnected: true, isInternetReachable: true });
    await settled(monitor);
    expect(monitor.isUnderMaintenance).toBe(true);
  });

  it('asks again when the app returns to the foreground, and the notice goes on success', async () => {
    // One answer for each expected probe: at the start, on return to the foreground, and on coming
    // back online.
    loopback.server.on('GET', LISTINGS, DOWN, DOWN, UP);
    const { monitor, appLifecycle, reachability, probes, probed } = startMonitor();
    await settled(monitor);
    // No app state reported yet: coming online again does not repeat the probe.
    reachability.set({ isInternetReachable: true });
    expect(probes()).toBe(1);
    // With the notice showing, a change only leads to a probe while the app is active, so going to
    // the background leaves the count at 1.
    appLifecycle.change('background');
    expect(probes()).toBe(1);
    appLifecycle.change('active');
    await probed(2);
    expect(monitor.isUnderMaintenance).toBe(true);
    // Going offline leaves the notice; coming back online while active asks again.
    reachability.goOffline();
    expect(monitor.isUnderMaintenance).toBe(true);
    reachability.set({ isConnected: true, isInternetReachable: true });
    // The verdict is already true, so this has to wait for the change to false and not for just
    // any verdict.
    await when(() => monitor.isUnderMaintenance === false);
    expect(probes()).toBe(3);
    // Once the verdict is false, events no longer cause probes and the count stays at 3.
    appLifecycle.change('active');
    expect(probes()).toBe(3);
  });

  it('asks again on a timer while the notice shows, and stops once it is gone', async () => {
    loopback.server.on('GET', LISTINGS, DOWN, DOWN, UP);
    // No event follows the start, so the second and third probe come from the timer alone. The
    // second 503 finds a timer running and does not start another.
    const { monitor, probes } = startMonitor({ retryIntervalMs: 20 });
    await when(() => monitor.isUnderMaintenance === true);
    await when(() => monitor.isUnderMaintenance === false);
    expect(probes()).toBe(3);
    // Reads the private field by its name in brackets. The successful probe has cleared the
    // interval, so no further request can come from it.
    expect(monitor['retryTimer']).toBeUndefined();
  });
});
