/*
 * Drives the pick-location screen inside a host with a home route beneath it, using fakes for
 * location and app lifecycle and a recorder that captures the map's props and calls. One store
 * serves the whole suite, while `openPicker` puts a new view model into it for each opening and
 * the recorder is cleared before each test. Geocoding fails throughout, so a location applied here
 * is named by its coordinates. Map gestures are played by calling the recorded props by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';


import { HOME, SEARCH_PICK_LOCATION } from '@/constants/routes';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { FakeAppLifecycle } from '@/platform/appLifecycle/testing';
import { FakeLocationService } from '@/platform/location/testing';
import { mapsRecorder } from '@/platform/maps/testing';
import { Result } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';
import { PickLocationViewModel } from '@/viewModels/locationSearch';
import { featureTestAppStore } from '@test/support/appStore';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { PickLocationScreen } from './PickLocationScreen';

let store: FeatureAppStore;
beforeAll(async () => {
  store = await featureTestAppStore();
});
ignoreNonSerializableParamsWarning();
beforeEach(() => mapsRecorder.reset());

/**
 * Must run before a test reads `store.pickLocationViewModel`, as it replaces that model.
 * Permission is denied unless asked for otherwise, and the fakes are returned so that a test can
 * change the permission or send a lifecycle event after mounting.
 */
function openPicker(criteria: SearchCriteria, permission: 'granted' | 'denied' = 'denied') {
  // Reverse geocoding against the sandbox is the view model's test; here it answers nothing.
  store.pickLocationViewModel = new PickLocationViewModel({
    appState: store.appState,
    mapsRepository: { geocodeCoordinate: async () => new Result(false, new Error('offline'), 400) },
  });
  const locationService = new FakeLocationService();
  locationService.permission = permission;
  const appLifecycle = new FakeAppLifecycle();
  // The host renders a screen from its route alone, so this wrapper is what slips the two fakes in
  // as props.
  const Screen = (props: object) => (
    <PickLocationScreen
      {...(props as Parameters<typeof PickLocationScreen>[0])}
      locationService={locationService}
      appLifecycle={appLifecycle}
    />
  );
  // The home route below gives the picker something to go back to; `closed` depends on that.
  renderInScreenHost(Screen as never, {
    store,
    routeName: SEARCH_PICK_LOCATION,
    params: { searchCriteria: criteria, resetFilterIfRequired: true },
    below: [{ name: HOME }],
  });
  return { locationService, appLifecycle };
}

/**
 * The screen counts as closed once its Apply button has left the tree. Five seconds replaces the
 * library's default of one, leaving room for the navigation to finish.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText('Apply Location')).toBeNull(), { timeout: 5000 });

describe('PickLocationScreen', () => {
  it('opens on the market centre with the hint, and applies it by its coordinates when geocoding fails', async () => {
    const criteria = SearchCriteria.newResidential();
    openPicker(criteria);
    expect(await screen.findByText('Drag map to set search location')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeDisabled();
    fireEvent.press(screen.getByText('Apply Location'));
    await waitFor(() => expect(criteria.autoSuggestionItem).toBeDefined());
    await closed();
    // The hyphen in `objectId` joins latitude and longitude and is not a minus sign; `displayText`
    // joins the same two numbers with a comma.
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'LOCATION',
      objectId: '1.303841-103.8308637',
      displayText: '1.303841,103.8308637',
    });
  });

  it('opens the map on the market centre, hides the hint on a drag, and applies where the map settled', async () => {
    const criteria = SearchCriteria.newResidential();
    openPicker(criteria);
    expect(await screen.findByText('Drag map to set search location')).toBeTruthy();
    expect(screen.getByTestId('pick-location-map')).toBeTruthy();
    expect(mapsRecorder.props).toMatchObject({
      initialCamera: {
        center: { latitude: 1.303841, longitude: 103.8308637 },
        zoom: 12,
        heading: 0,
        pitch: 0,
      },
      showsUserLocation: false,
      scrollDuringRotateOrZoomEnabled: false,
    });
    act(() => mapsRecorder.props?.onPanDrag?.());
    expect(screen.queryByText('Drag map to set search location')).toBeNull();
    // The camera has to be in place before the region change is completed, because the screen
    // answers that event by asking the map for its camera.
    mapsRecorder.camera = {
      center: { latitude: 1.35, longitude: 103.9 },
      zoom: 12,
      heading: 0,
      pitch: 0,
    };
    await act(async () => mapsRecorder.completeRegionChange());
    expect(mapsRecorder.callsNamed('getCamera')).toHaveLength(1);
    expect(store.pickLocationViewModel.currentCoordinate).toEqual({
      latitude: 1.35,
      longitude: 103.9,
    });
    // The press starts an async apply; inside act its updates land with it, else React leaves
    // them to its scheduler and the close shows seconds later on a busy machine.
    await act(async () => fireEvent.press(screen.getByText('Apply Location')));
    await closed();
    expect(criteria.autoSuggestionItem).toMatchObject({ displayText: '1.35,103.9' });
  });

  it('draws the position dot with the permission, and my-location, named as it shows an icon only, fits the map to the device', async () => {
    const { locationService } = openPicker(SearchCriteria.newResidential(), 'granted');
    await screen.findByText('Apply Location');
    // The dot needs a wait: the permission request starts on mount and resolves later, and only
    // then does the prop change.
    await waitFor(() => expect(mapsRecorder.props?.showsUserLocation).toBe(true));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' })),
    );
    await waitFor(() =>
      expect(mapsRecorder.callsNamed('fitToCoordinates')).toEqual([
        { name: 'fitToCoordinates', coordinates: [locationService.position] },
      ]),
    );
  });

  it('turns the position dot on once a refused permission is granted and the app is back', async () => {
    const { locationService, appLifecycle } = openPicker(SearchCriteria.newResidential());
    await screen.findByText('Apply Location');
    // Lets the refused request settle first. Otherwise the next expectation would hold merely
    // because no answer had arrived yet.
    await act(async () => undefined);
    expect(store.pickLocationViewModel.showsUserLocation).toBe(false);
    // Changing the fake's permission notifies nobody; the screen finds out when the `active` event
    // makes it check again.
    locationService.permission = 'granted';
    await act(async () => appLifecycle.change('active'));
    expect(store.pickLocationViewModel.showsUserLocation).toBe(true);
    expect(mapsRecorder.props?.showsUserLocation).toBe(true);
  });

  it('shows a picked location, and its Clear drops it with the filters from the home search', async () => {
    const criteria = SearchCriteria.newResidential();
    // The minimum price shows that Clear reaches past the location: it must be gone as well, since
    // `openPicker` passes `resetFilterIfRequired` as true.
    criteria.setMinPrice(500000);
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromLocation('1 Orchard Road', 1.3, 103.8));
    openPicker(criteria, 'granted');
    expect(await screen.findByText('1 Orchard Road')).toBeTruthy();
    // The picked point has replaced the market centre in the view model without any map movement.
    expect(store.pickLocationViewModel.currentCoordinate).toEqual({
      latitude: 1.3,
      longitude: 103.8,
    });
    fireEvent.press(screen.getByText('Clear'));
    await closed();
    expect(criteria.autoSuggestionItem).toBeUndefined();
    expect(criteria.getMinPrice()).toBeUndefined();
  });
});
