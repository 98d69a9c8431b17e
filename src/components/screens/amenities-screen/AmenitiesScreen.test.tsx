/*
 * Renders the amenities screen in a navigation host with a real view model, a scripted places
 * repository and a recorder in place of the native map. The open helper builds a fresh model per
 * test, puts it on the store they share and waits for the loads, after which tests compare the
 * types asked for, the rows drawn and the calls the map received. Tests about a later category
 * switch tabs through the model and settle again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapsRecorder } from '@/platform/maps/testing';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { AmenitiesViewModel, type NearbyPlace } from '@/viewModels/amenities';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { makeListing } from '@test/support/listing';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { AmenitiesScreen } from './AmenitiesScreen';

/**
 * The type is part of the id, so one key under two types gives two distinct places, such as
 * "cafe-k" and "restaurant-k". Walking time is set only together with a distance.
 */
const place = (type: string, key: string, name: string, walkingDistance?: number): NearbyPlace => ({
  id: `${type}-${key}`,
  name,
  latitude: 1.31,
  longitude: 103.81,
  markerImage: 1,
  ...(walkingDistance === undefined ? {} : { walkingDistance, walkingTime: 4 }),
});

/** Two stations on transport; food answers its cafe and restaurant with one place under both. */
const ANSWERS: Record<string, NearbyPlace[]> = {
  subway_station: [place('subway_station', 'a', 'Bishan MRT', 1250)],
  bus_station: [place('bus_station', 'b', 'Bishan Interchange', 300)],
  cafe: [place('cafe', 'k', 'Kopi Corner', 120)],
  restaurant: [place('restaurant', 'k', 'Kopi Corner', 120)],
};

describe('AmenitiesScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: AppStore;
  let asked: string[];

  // The build configuration is set before the store is initialised, so the store starts up under
  // it.
  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store = await initializedTestAppStore();
  });

  // Resetting the recorder and the list of asked types keeps calls of an earlier test out of this
  // one. An empty array is truthy, so passing one does replace the recorder's visible markers;
  // only leaving the argument out keeps its default.
  async function open(visibleMarkerIds?: string[] | Error) {
    asked = [];
    mapsRecorder.reset();
    if (visibleMarkerIds) mapsRecorder.visibleMarkerIds = visibleMarkerIds;
    const model = new AmenitiesViewModel({
      mapsRepository: {
        // Types without a scripted answer, such as train_station, succeed with an empty list, so
        // they count as asked but add no rows.
        getNearbyPlaces: async ({ type }) => {
          asked.push(type);
          return new Result(true, { results: ANSWERS[type] ?? [] }, 200);
        },
      },
    });
    // The property must be configurable, because the next call of open defines it again on the
    // same store.
    Object.defineProperty(store, 'amenitiesViewModel', { value: model, configurable: true });
    renderInScreenHost(AmenitiesScreen, {
      store,
      routeName: 'amenities',
      below: [{ name: 'details' }],
      params: { listing: makeListing({ latitude: 1.3, longitude: 103.8 }) },
    });
    await settleInteractions();
    await settleInteractions();
    return model;
  }

  // The subway station is 1250 m away and the bus station 300 m, so the expected order follows
  // distance. The fit has three points: the listing and the two stations.
  it('loads the first category once per type, nearest first, and fits the map to its places', async () => {
    await open();
    expect(asked).toEqual(['bus_station', 'subway_station', 'train_station']);
    const rows = screen.getAllByText(/Bishan/).map((node) => node.props.children as string);
    expect(rows).toEqual(['Bishan Interchange', 'Bishan MRT']);
    expect(screen.getByText('300 m')).toBeTruthy();
    expect(screen.getByText('1.25 km')).toBeTruthy();
    // Places may land in steps and fit the map more than once, so the last fit is the one
    // compared.
    const fits = mapsRecorder.callsNamed('fitToCoordinates');
    expect(fits.at(-1)?.coordinates).toHaveLength(3);
  });

  // The test preset runs as iOS, where the map is asked first which markers are on screen.
  // The title takes the first three columns; the query's answer (an error, whose text would carry
  // a stack trace) stays out of it.
  it.each([
    ['a marker on screen', true, undefined, ['subway_station-a']],
    ['no marker on screen', false, undefined, []],
    [
      'a failed query',
      false,
      ['bus_station-b', 'subway_station-a'],
      new Error('frames unavailable'),
    ],
  ])('with %s, fits the map: %s (reported places %j)', async (_case, fits, reportedIds, answer) => {
    await open(answer);
    expect(mapsRecorder.callsNamed('getVisibleMarkerIds').length).toBeGreaterThan(0);
    // The fit depends on the query's answer: one visible id leads to a fit, an empty list leaves
    // the camera alone, and a rejection is reported without a fit.
    expect(mapsRecorder.callsNamed('fitToCoordinates').length > 0).toBe(fits);
    const reports = capturedReports();
    if (reportedIds === undefined) expect(reports).toEqual([]);
    else {
      expect(reports.length).toBeGreaterThan(0);
      // The report lists the ids of the category's places, nearest first, and not the markers on
      // screen.
      expect(reports.at(-1)?.extras.displayedPlaceIds).toEqual(reportedIds);
    }
  });

  // The row and the marker meet through the place's id: the press moves the camera to the
  // coordinates, then opens the callout of the marker registered under that id.
  it('centres the map on a pressed place and opens its callout', async () => {
    await open();
    fireEvent.press(screen.getByText('Bishan MRT'));
    expect(mapsRecorder.callsNamed('animateCamera').at(-1)?.camera).toEqual({
      center: { latitude: 1.31, longitude: 103.81 },
    });
    expect(mapsRecorder.callsNamed('showCallout').at(-1)?.identifier).toBe('subway_station-a');
  });

  it('hides the markers of another category and shows a place found under two types twice', async () => {
    const model = await open();
    await act(async () => model.setTabIndex(2));
    await settleInteractions();
    await settleInteractions();
    // The first three requests belong to the category shown on opening; slicing them off leaves
    // those made for index 2.
    expect(asked.slice(3)).toEqual(['bakery', 'bar', 'cafe', 'restaurant']);
    expect(screen.getAllByText('Kopi Corner')).toHaveLength(2);
    // The stations remain in the map's own list but are disabled for this category, so only the
    // two food markers may be found here.
    const shown = screen
      .getAllByTestId('amenities-marker')
      .map((node) => node.props.identifier as string);
    expect(shown.sort()).toEqual(['cafe-k', 'restaurant-k']);
  });

  it('names each category tab in words, not in the capitals of its section title', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Transport',
      'Emergency and medical',
      'Food',
      'Shopping',
      'School',
      'Place of worship',
    ]);
  });

  // Moving to index 1 first makes the final 0 proof of a reset, as 0 is also the starting value.
  it('empties the shared model as it closes', async () => {
    const model = await open();
    await act(async () => model.setTabIndex(1));
    await act(async () => screen.unmount());
    expect(model.tabIndex).toBe(0);
    expect(model.getData(['bus_station'])).toEqual([]);
  });
});
