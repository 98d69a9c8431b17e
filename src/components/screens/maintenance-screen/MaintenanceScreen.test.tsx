/*
 * Checks that the maintenance screen asks the listing service once when it appears and covers the
 * app when the answer is a 503. `renderOverlay` stubs that call before rendering, because the
 * probe needs no user action, and returns the spy for counting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { FakeAppLifecycle } from '@/platform/appLifecycle/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { MaintenanceScreen } from './MaintenanceScreen';

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});
afterEach(() => jest.restoreAllMocks());

/** The overlay under a parent that redraws on a press, as the app's tree does. */
function renderOverlay(status: number) {
  const probe = jest
    .spyOn(store.listingsRepository, 'fetchListings')
    .mockResolvedValue({ isSuccessful: status < 400, status } as never);
  // Both fakes are made outside `Parent`, so every redraw passes the same objects and a second
  // probe could not be blamed on changed props.
  const reachability = new FakeReachability();
  const appLifecycle = new FakeAppLifecycle();
  function Parent() {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Button title={`redraw ${draws}`} onPress={() => setDraws(draws + 1)} />
        <MaintenanceScreen reachability={reachability} appLifecycle={appLifecycle} />
      </>
    );
  }
  renderWithProviders(<Parent />, { store });
  return probe;
}

describe('MaintenanceScreen', () => {
  it('covers the app with the notice while the listing service is down', async () => {
    const probe = renderOverlay(503);
    expect(await screen.findByText('Scheduled Maintenance in Progress')).toBeTruthy();
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while the service answers, and probes once however often it redraws', async () => {
    const probe = renderOverlay(200);
    // The first probe is awaited before any redraw, so the later count shows whether redrawing
    // added another.
    await waitFor(() => expect(probe).toHaveBeenCalledTimes(1));
    // Each press changes the button's title, so the next one has to be found by its new number;
    // three presses end at `redraw 3`.
    for (const draws of [0, 1, 2]) fireEvent.press(screen.getByText(`redraw ${draws}`));
    await screen.findByText('redraw 3');
    expect(probe).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Scheduled Maintenance in Progress')).toBeNull();
  });
});
