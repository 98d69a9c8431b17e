/*
 * Exercises the location search on a full store, rendered above a home route with the pickers as
 * navigation targets. The first group checks which rows appear, the second what a pick writes into
 * the edited criteria, and the third how failed or empty answers are told. The third group sends
 * real HTTP requests to a local server and uses a store of its own. The helpers read the store
 * variable when called, so they follow whichever store is in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import { when } from 'mobx';

import {
  HOME,
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_MRT,
  SEARCH_BY_STATE,
  SEARCH_OPTIONS_SCREEN,
  SEARCH_PICK_LOCATION,
} from '@/constants/routes';
import type { SupportedLocale } from '@/constants/markets';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { FeatureAppStore } from '@/store/AppStore';
import { featureTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { TestHttpServer } from '@test/support/httpServer';
import { FakeReachability } from '@/platform/reachability/testing';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { SearchOptionsScreen } from './SearchOptionsScreen';

/**
 * Not a constant, because the group on failed suggestions swaps in another store and puts this one
 * back afterwards.
 */
let store: FeatureAppStore;
// Under jest-expo axios takes its browser build, whose requests never reach a socket; every client
// (made from the library's defaults, at its first request) sends through axios's Node adapter
// instead (https://axios-http.com/docs/config_defaults).
beforeAll(() => {
  // The Node build is required by its file path, which gets round the browser build the test
  // environment would pick.
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  axios.defaults.adapter = nodeAxios.getAdapter('http');
});
beforeAll(async () => {
  store = await featureTestAppStore();
});
// The store outlives each case. A leftover recent search would hide the popular ones in the next
// case, and a leftover Malaysian locale would change the option rows.
afterEach(async () => {
  store.appState.locale = 'en-SG';
  await store.recentSearchesLocalRepository.clear();
});
ignoreNonSerializableParamsWarning();

/**
 * Registered as targets, so that pressing an option row has a route to land on.
 */
const PICKERS = [
  SEARCH_PICK_LOCATION,
  SEARCH_BY_MRT,
  SEARCH_BY_DISTRICT_SCREEN,
  SEARCH_BY_HDB_ESTATE_SCREEN,
  SEARCH_BY_STATE,
];

/**
 * The locale is set before rendering, since both the option rows and the popular searches depend
 * on it.
 */
function openSearchOptions(criteria?: SearchCriteria, locale: SupportedLocale = 'en-SG') {
  store.appState.locale = locale;
  return renderInScreenHost(SearchOptionsScreen as never, {
    store,
    routeName: SEARCH_OPTIONS_SCREEN,
    params: { searchCriteria: criteria },
    targets: PICKERS,
    below: [{ name: HOME }],
  });
}

/** The screen went back, and the stack has settled on the screen below. */
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('search-options-screen')).toBeNull());

describe('SearchOptionsScreen options', () => {
  // The flag in each row says whether the estate option is expected; among these three Singapore
  // searches just the residential one shows it.
  it.each([
    ['a residential search', true, SearchCriteria.newResidential()],
    ['a commercial search', false, SearchCriteria.newCommercial({ locale: 'en-SG' })],
    ['a new-launch search', false, SearchCriteria.forNewLaunches()],
  ])('in Singapore, %s shows the estate row: %s', async (_case, withEstates, criteria) => {
    openSearchOptions(criteria);
    expect(await screen.findByText('Pick a location')).toBeTruthy();
    expect(screen.getByText('Search by MRT')).toBeTruthy();
    expect(screen.getByText('Search by District')).toBeTruthy();
    // Turning the query into a boolean lets one line check both presence and absence.
    expect(screen.queryByText('Search by HDB Estates') !== null).toBe(withEstates);
  });

  it('offers a picked location and the state list only, in Malaysia', async () => {
    openSearchOptions(SearchCriteria.newResidential(), 'en-MY');
    expect(await screen.findByText('Pick a location')).toBeTruthy();
    expect(screen.getByText('Search by State')).toBeTruthy();
    expect(screen.queryByText('Search by District')).toBeNull();
  });

  // The visit must carry the very search being edited, since the picker writes its result there.
  it('opens the picker of a row with the search being edited', async () => {
    const criteria = SearchCriteria.newResidential();
    const { visits } = openSearchOptions(criteria);
    fireEvent.press(await screen.findByText('Search by District'));
    expect(visits.at(-1)).toEqual({
      name: SEARCH_BY_DISTRICT_SCREEN,
      params: { searchCriteria: criteria },
    });
  });

  it('shows popular searches without recent ones, and the recent ones instead once there are', async () => {
    openSearchOptions(SearchCriteria.newResidential());
    expect(await screen.findByText('Popular Searches')).toBeTruthy();
    expect(screen.getByText('Orchard / River Valley')).toBeTruthy();
    // Recent searches are read when the screen first shows, so the one added below needs a new
    // mount to appear.
    screen.unmount();

    const recent = SearchCriteria.newResidential();
    recent.setAutoSuggestionItem(AutoSuggestionItem.fromProperty('4421', 'The Sail'));
    store.recentSearchesLocalRepository.addRecentSearches(recent);
    openSearchOptions(SearchCriteria.newResidential());
    expect(await screen.findByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('The Sail')).toBeTruthy();
    expect(screen.queryByText('Popular Searches')).toBeNull();
  });
});

describe('SearchOptionsScreen picks', () => {
  it('writes a suggestion with the point of its properties and radius 1 into the edited search only', async () => {
    const criteria = SearchCriteria.newResidential();
    // Set beforehand to prove that picking a location drops an earlier property.
    criteria.setPropertyId(12);
    const shared = store.searchFilterViewModel.searchCriteria;
    // Lowered first, so that the true expected at the end can only come from the pick.
    store.searchFilterViewModel.setIsCriteriaUpdated(false);
    openSearchOptions(criteria);
    await screen.findByText('Pick a location');
    // Puts the text and the suggestions straight into the view model, so the case does not depend
    // on an answer from a back end.
    act(() => {
      store.searchOptionsViewModel.text = 'orchard mrt';
      // The suggestion's own point is 9, 9 while its property lies at 1.304, 103.8318; the
      // different numbers show which of the two ends up in the location.
      store.searchOptionsViewModel.setData([
        {
          objectType: 'MRT_STATION',
          objectId: 'NS22',
          displayText: 'Orchard MRT',
          displayType: 'MRT Station',
          latitude: 9,
          longitude: 9,
          properties: [{ latitude: 1.304, longitude: 103.8318 }],
        },
      ]);
    });
    fireEvent.press(await screen.findByText('Orchard MRT'));
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'MRT_STATION',
      objectId: 'NS22',
      displayType: 'MRT Station',
      latitude: 1.304,
      longitude: 103.8318,
    });
    expect(criteria.getPropertyId()).toBeUndefined();
    // The location has a point, so the screen gives the search a radius of 1.
    expect(criteria.getDistance()).toBe(1);
    // The shared filter criteria are a separate object; they must be neither replaced nor given
    // the radius.
    expect(store.searchFilterViewModel.searchCriteria).toBe(shared);
    expect(shared.getDistance()).toBeUndefined();
    expect(store.searchFilterViewModel.isCriteriaUpdated).toBe(true);
    await closed();
  });

  it('writes a popular search as a district search without a radius', async () => {
    const criteria = SearchCriteria.newResidential();
    openSearchOptions(criteria);
    fireEvent.press(await screen.findByText('Tanglin / Holland'));
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'POPULAR_SEARCH_DISTRICT',
      objectId: 'D10',
    });
    // A popular search has no coordinates, so no radius is set.
    expect(criteria.getDistance()).toBeUndefined();
    await closed();
  });

  it('takes a recent search of another listing type as the location alone', async () => {
    // The recent search is a rental one with a maximum price of 4000, while the edited one is not;
    // the price must stay behind and only the location come across.
    const recent = SearchCriteria.newRentalResidential();
    recent.setMaxPrice(4000);
    recent.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    store.recentSearchesLocalRepository.addRecentSearches(recent);
    const criteria = SearchCriteria.newResidential();
    openSearchOptions(criteria);
    fireEvent.press(await screen.findByText('pool'));
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: 'FREE_TEXT',
      displayText: 'pool',
    });
    // A free-text location must also fill the free text of the criteria, not just the location.
    expect(criteria.getFreeText()).toBe('pool');
    expect(criteria.getMaxPrice()).toBeUndefined();
    await closed();
  });

  it('opened on a chosen location shows its text in the bar and the loader instead of the rows', async () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(
      AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard / River Valley' }]),
    );
    openSearchOptions(criteria);
    // Lets pending effects and promises settle before the view model is read.
    await act(async () => undefined);
    expect(store.searchOptionsViewModel.text).toBe('D09 Orchard / River Valley');
    // While the loader is visible the screen returns it alone, which is why the option rows are
    // absent.
    expect(store.searchOptionsViewModel.isLoaderVisible).toBe(true);
    expect(screen.queryByText('Pick a location')).toBeNull();
  });
});

describe('SearchOptionsScreen when suggestions cannot be had', () => {
  // Handed to the store when it is created, so the cases can switch the connection off and on.
  const reachability = new FakeReachability();
  let server: TestHttpServer;
  let shared: FeatureAppStore;
  beforeAll(async () => {
    server = await TestHttpServer.start();
    // Keeps the outer store, so that afterAll can restore it once this group is done.
    shared = store;
    store = await featureTestAppStore({ reachability });
  });
  // Points the requests of this group's store at the local server.
  beforeEach(() => pointBackEndsAt(store, server.baseUrl));
  afterAll(() => {
    store = shared;
    return server.close();
  });
  // Clears the server's prepared answers and restores the connection, so neither reaches the next
  // case.
  afterEach(() => {
    server.reset();
    reachability.set({ isConnected: true, isInternetReachable: true });
  });

  // Its label differs from the popular rows checked here, so finding it proves that it came from
  // the server.
  const suggestion = {
    objectType: 'DISTRICT',
    objectId: 'D09',
    displayText: 'Somerset Grove',
    displayType: 'District',
  };
  /** The suggestions are asked for once typing has paused: waits until the answer is in. */
  const answered = () => act(() => when(() => store.searchOptionsViewModel._fetchInfo.isLoaded));

  // Each row gives the failure, whether the device is offline, the title and an optional
  // description; the server failure has no description, so that check is skipped.
  it.each([
    ['offline', true, 'No Network', 'Please check your internet or data connection'],
    ['a server failure', false, 'Error. Please try again.', undefined],
  ])(
    'tells %s as such, keeps the popular searches, and a retry brings the suggestions',
    async (_case, offline, title, description) => {
      if (offline) {
        // The answer is prepared at once but is used only by the retry, because the first request
        // never leaves the device.
        reachability.goOffline();
        server.on('GET', '/v1/autocomplete', { body: [suggestion] });
      } else {
        // Two answers in order: the first request gets the 503, the retry gets the suggestion.
        server.on(
          'GET',
          '/v1/autocomplete',
          { status: 503, body: { message: 'busy' } },
          { body: [suggestion] },
        );
      }
      openSearchOptions(SearchCriteria.newResidential());
      await screen.findByText('Popular Searches');
      act(() => {
        store.searchOptionsViewModel.text = 'orchard';
      });
      // The wait also ends for a failed request, so the failure message can be checked right after
      // it.
      await answered();
      expect(screen.getByText(title)).toBeTruthy();
      if (description) expect(screen.getByText(description)).toBeTruthy();
      // A failure must not be told as a text that matched nothing.
      expect(screen.queryByText(/match with any locations/)).toBeNull();
      expect(screen.getByText('Popular Searches')).toBeTruthy();
      expect(screen.getByText('Tanglin / Holland')).toBeTruthy();
      expect(screen.getByText('Search by District')).toBeTruthy();

      // Brings the connection back for the offline row; for the server failure it was never lost.
      reachability.set({ isConnected: true, isInternetReachable: true });
      fireEvent.press(screen.getByText('Retry'));
      await answered();
      expect(screen.getByText('Somerset Grove')).toBeTruthy();
      // Once the suggestions arrive, both the failure message and the popular searches give way to
      // them.
      expect(screen.queryByTestId('search-suggestions-failed')).toBeNull();
      expect(screen.queryByText('Popular Searches')).toBeNull();
      // Offline, only the retry reaches the server, which makes 1 request; with the 503 both
      // attempts do, which makes 2.
      expect(server.requestsTo('/v1/autocomplete')).toHaveLength(offline ? 1 : 2);
    },
  );

  it('still says a text that matched nothing did not match', async () => {
    // An empty list is a successful answer, so the screen must say that nothing matched and offer
    // no retry.
    server.on('GET', '/v1/autocomplete', { body: [] });
    openSearchOptions(SearchCriteria.newResidential());
    await screen.findByText('Popular Searches');
    act(() => {
      store.searchOptionsViewModel.text = 'zzz';
    });
    await answered();
    expect(screen.getByText(/match with any locations/)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
