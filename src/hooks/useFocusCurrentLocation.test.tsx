/*
 * Tests three hooks against fake platform services: one moves a map to the current location, one
 * opens the contact form and one opens the in-app browser. The location tests render their hook
 * inside the store and translation providers, call the function it returns once, and then look at
 * the map, the mocked alert and the fake's counters. The other two hooks take their service as an
 * argument and are rendered without providers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { FakeLocationService } from '@/platform/location/testing';
import { initializedTestAppStore } from '@test/support/appStore';
import { capturedReports } from '@test/support/crashReports';
import { FakeContactService } from '@/platform/contacts/testing';
import { FakeInAppBrowser } from '@/platform/inAppBrowser/testing';
import { StoreProvider } from '@/app/StoreProvider';
import { TranslationProvider } from '@/app/TranslationProvider';

import { useContact } from './useContact';
import { useFocusCurrentLocation, type FocusableMap } from './useFocusCurrentLocation';
import { useInAppBrowser } from './useInAppBrowser';

/**
 * The store is initialized before anything renders, so callers await this function and pass the
 * component it returns to renderHook. That component is created once per call; a new one in each
 * render would make React remount the tree.
 */
async function wrapper() {
  const store = await initializedTestAppStore();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <TranslationProvider>{children}</TranslationProvider>
      </StoreProvider>
    );
  };
}

describe('useFocusCurrentLocation', () => {
  // The mock keeps a real dialog from opening. Its calls are cleared before each test because the
  // cases count them and read the first one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  // Renders the hook with a map that only records its calls, waits for the returned function to
  // finish inside act, and hands the map back for the assertions.
  async function focus(
    args: { shouldAskPermissions: boolean; wasPermissionsGranted: boolean },
    service: FakeLocationService,
  ) {
    const map: FocusableMap = { fitToCoordinates: jest.fn() };
    const { result } = renderHook(
      () => useFocusCurrentLocation({ mapRef: { current: map }, ...args }, service),
      { wrapper: await wrapper() },
    );
    await act(() => result.current());
    return map;
  }

  // Each row gives the two flags, the answer of the fake's permission, the expected number of
  // permission requests and whether the map moves. In the last row the fake would grant the
  // permission, yet nothing is asked and the map stays, so the flags alone decide there.
  it.each<
    [
      string,
      { shouldAskPermissions: boolean; wasPermissionsGranted: boolean },
      FakeLocationService['permission'],
      number,
      boolean,
    ]
  >([
    [
      'asks and focuses once granted',
      { shouldAskPermissions: true, wasPermissionsGranted: false },
      'granted',
      1,
      true,
    ],
    [
      'asks and offers the settings when refused',
      { shouldAskPermissions: true, wasPermissionsGranted: false },
      'denied',
      1,
      false,
    ],
    [
      'focuses without asking when known granted',
      { shouldAskPermissions: false, wasPermissionsGranted: true },
      'granted',
      0,
      true,
    ],
    [
      'offers the settings without asking when not granted',
      { shouldAskPermissions: false, wasPermissionsGranted: false },
      'granted',
      0,
      false,
    ],
  ])('%s', async (_name, args, permission, requests, focused) => {
    const service = new FakeLocationService();
    service.permission = permission;
    const map = await focus(args, service);
    expect(service.requestCount).toBe(requests);
    if (focused) {
      expect(map.fitToCoordinates).toHaveBeenCalledWith([service.position]);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(map.fitToCoordinates).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      // The second button is the one that leads to the settings, so pressing it must raise the
      // fake's count to one.
      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('Allow "Zenvara" to use your current location?');
      act(() => buttons?.[1].onPress?.());
      expect(service.settingsOpened).toBe(1);
    }
  });

  it('ignores a position that cannot be read', async () => {
    const service = new FakeLocationService();
    // The permission is known to be granted here and only the read fails, so offering the settings
    // would not help: neither the map nor the alert is touched.
    service.positionError = new Error('timed out');
    const map = await focus({ shouldAskPermissions: false, wasPermissionsGranted: true }, service);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('useContact and useInAppBrowser', () => {
  it('hands the agent card to the contact form', () => {
    const contacts = new FakeContactService();
    const { result } = renderHook(() => useContact(contacts));
    const contact = {
      displayName: 'Mei Lin',
      company: 'Harbour Realty',
      phoneNumber: '+6591234567',
    };
    act(() => result.current.openAddContactForm({ contact }));
    expect(contacts.opened).toEqual([contact]);
  });

  it('reports a contact form the platform cannot open', async () => {
    const contacts = new FakeContactService();
    jest.spyOn(contacts, 'openContactForm').mockRejectedValue(new Error('not available'));
    const { result } = renderHook(() => useContact(contacts));
    // The async act gives the hook's catch handler time to run before the reports are counted.
    await act(async () => result.current.openAddContactForm({ contact: { displayName: 'A' } }));
    expect(capturedReports()).toHaveLength(1);
  });

  it('opens the trimmed address in the in-app browser', async () => {
    const browser = new FakeInAppBrowser();
    const { result } = renderHook(() => useInAppBrowser(browser));
    await act(() => result.current.open('  https://www.zenvara.sg/promo \n'));
    expect(browser.opened).toEqual(['https://www.zenvara.sg/promo']);
  });
});
