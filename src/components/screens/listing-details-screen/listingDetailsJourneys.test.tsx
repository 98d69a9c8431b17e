import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';

import {
  LISTING_DETAILS_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { FakeReachability } from '@/platform/reachability/testing';
import { Result } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import { initializedTestAppStore, pointBackEndsAt } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { startTestHttpServer } from '@test/support/httpServer';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';
import { listingsOf, page, setUpResultList } from '@test/support/searchResults';

const REMOVED =
  'This listing is not available anymore. Please try searching for another listing instead';
const NO_NETWORK = ['No Network', 'Please check your internet or data connection', 'Retry'];

// The listings service; a listing it does not hold answers 404.
const loopback = startTestHttpServer();
ignoreNonSerializableParamsWarning();

// Under jest-expo axios takes its browser build, whose requests never reach a socket; every client
// (made from the library's defaults) sends through axios's Node adapter instead
// (https://axios-http.com/docs/config_defaults).
beforeAll(() => {
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  axios.defaults.adapter = nodeAxios.getAdapter('http');
});

const detailsRequests = () =>
  loopback.server.requests.filter(({ url }) => url.startsWith('/v1/listings/'));

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** Each navigator's routes along the focused path, the root's first. */
function routeStacks(): string[][] {
  const stacks: string[][] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    stacks.push(state.routes.map(({ name }) => name));
    state = state.routes[state.index ?? state.routes.length - 1].state;
  }
  return stacks;
}

/**
 * The app's navigator tree with a result list of three listings open, over the listings service
 * on loopback; the device's connection is the test's.
 */
async function resultList() {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const reachability = new FakeReachability();
  const store = await initializedTestAppStore({ reachability });
  pointBackEndsAt(store, loopback.server.baseUrl);
  const list = setUpResultList();
  await renderNavigation(store);
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)(SEARCH_RESULT_HOME_STACK, {
      searchCriteria: SearchCriteria.newResidential(),
      viewModel: list.viewModel,
      searchFilterViewModel: store.createSearchFilterViewModel(),
    }),
  );
  await settleInteractions();
  await act(() =>
    list.listings.answer(0, new Result(true, page(listingsOf(1, [11, 12, 13]), 1, 3), 200)),
  );
  await settleInteractions();
  const cards = () => screen.getAllByTestId('search-result-screen-listing-card');
  // The first window's cards; the others join once the list is laid out.
  await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(2));
  const listStacks = routeStacks();
  expect(listStacks.at(-1)).toEqual([SEARCH_RESULT]);
  /** The route stacks with the details page over the list. */
  const detailsStacks = [...listStacks.slice(0, -1), [SEARCH_RESULT, LISTING_DETAILS_SCREEN]];
  const openCard = async (index: number) => {
    await act(async () => fireEvent.press(cards()[index]));
    await settleInteractions();
  };
  return { store, reachability, list, cards, listStacks, detailsStacks, openCard };
}

/** The list as it was: its cards on screen, its search not asked again. */
function expectListKept(list: ReturnType<typeof setUpResultList>) {
  expect(screen.getAllByTestId('search-result-screen-listing-card').length).toBeGreaterThanOrEqual(
    2,
  );
  expect(list.viewModel.data.map(({ id }) => id)).toEqual([11, 12, 13]);
  expect(list.listings.requests).toHaveLength(1);
}

const BACKS = [
  ['the header’s back button', () => fireEvent.press(screen.getByTestId('listing-details-back'))],
  // Where the hardware and the browser Back end: the focused navigator goes back.
  ['the system’s Back', () => navigationRef.goBack()],
] as const;

describe('a listing opened from the result list that does not load', () => {
  it.each(BACKS)(
    'offline, tells the failed connection with a retry, and %s returns to the list',
    async (_, back) => {
      const { reachability, list, listStacks, detailsStacks, openCard } = await resultList();
      reachability.goOffline();

      await openCard(1);

      for (const line of NO_NETWORK) expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.queryByText(REMOVED)).toBeNull();
      expect(routeStacks()).toEqual(detailsStacks);
      expect(detailsRequests()).toHaveLength(0);

      await act(async () => back());
      await settleInteractions();

      expect(routeStacks()).toEqual(listStacks);
      await waitFor(() => expect(screen.queryByText('No Network')).toBeNull());
      expectListKept(list);
    },
  );

  it('asks for the listing again on retry once the connection is back', async () => {
    const { reachability, detailsStacks, openCard } = await resultList();
    // Held: the page stays loading, as it does while the service has not answered yet.
    loopback.server.on('GET', '/v1/listings/12', { never: true });
    reachability.goOffline();
    await openCard(1);
    await screen.findByText('Retry');

    reachability.set({ isConnected: true, isInternetReachable: true });
    await act(async () => fireEvent.press(screen.getByText('Retry')));

    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    expect(detailsRequests()[0].url).toMatch(/^\/v1\/listings\/12\?/);
    expect(screen.getByTestId('listing-details-loader')).toBeTruthy();
    expect(screen.queryByText('No Network')).toBeNull();
    expect(routeStacks()).toEqual(detailsStacks);
  });

  it('tells a removed listing as removed, and its OK leaves the page for the list, which stays', async () => {
    const { list, listStacks, detailsStacks, openCard } = await resultList();

    await openCard(1);

    expect(await screen.findByText(REMOVED)).toBeTruthy();
    expect(screen.queryByText('No Network')).toBeNull();
    expect(routeStacks()).toEqual(detailsStacks);

    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settleInteractions();

    expect(routeStacks()).toEqual(listStacks);
    expect(screen.queryByText(REMOVED)).toBeNull();
    expectListKept(list);
  });

  it.each(BACKS)(
    'takes the removed listing’s dialog away with the page when %s leaves it, and the list takes presses again',
    async (_, back) => {
      const { list, listStacks, detailsStacks, openCard } = await resultList();
      await openCard(1);
      await screen.findByText(REMOVED);

      await act(async () => back());
      await settleInteractions();

      expect(routeStacks()).toEqual(listStacks);
      expect(screen.queryByText(REMOVED)).toBeNull();
      expectListKept(list);

      // A press on the list opens the next listing over it.
      await openCard(0);
      expect(routeStacks()).toEqual(detailsStacks);
      await screen.findByText(REMOVED);
    },
  );
});

describe('a card of the result list pressed again', () => {
  // Every press comes at the same instant, however long the renders between them take: within
  // the card's guard against a double tap.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.now()));
  afterEach(() => jest.restoreAllMocks());

  it('twice at once opens one page', async () => {
    const { detailsStacks, cards } = await resultList();
    await act(async () => {
      fireEvent.press(cards()[1]);
      fireEvent.press(cards()[1]);
    });
    await settleInteractions();
    expect(routeStacks()).toEqual(detailsStacks);
  });

  it.each(BACKS)('as soon as %s has closed its page opens it again', async (_, back) => {
    const { listStacks, detailsStacks, openCard } = await resultList();
    for (let round = 0; round < 2; round += 1) {
      await openCard(1);
      expect(routeStacks()).toEqual(detailsStacks);
      await act(async () => back());
      await settleInteractions();
      expect(routeStacks()).toEqual(listStacks);
    }
  });
});
