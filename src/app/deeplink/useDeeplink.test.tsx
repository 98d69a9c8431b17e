/*
 * Checks that a screen opened by a link receives a view model made for it and not the one the
 * store shares. A probe component runs the hook under the store's provider and passes its handlers
 * out; the test opens a link with them and reads the view model from the params of the recorded
 * reset. One store serves all cases, so the hook and the comparison look at the same shared
 * models.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { FILTER, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import type { ListingDetails } from '@/models/records/listingDetails';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { FilterViewModel, SearchFilterViewModel } from '@/viewModels/filter';
import { SearchResultsViewModel } from '@/viewModels/searchResults';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';

import type { DeeplinkResolution } from './dispatchDeeplink';
import type { LinkHandlers } from './linkHandlers';
import { useDeeplink } from './useDeeplink';

interface ResetRoute {
  name: string;
  params?: Record<string, unknown>;
}

let store: AppStore;
beforeAll(async () => {
  store = await initializedTestAppStore();
});

async function openLink(resolution: DeeplinkResolution): Promise<ResetRoute[]> {
  const dispatched: NavigationAction[] = [];
  let handlers: LinkHandlers | undefined;
  function Probe() {
    // A hook runs only inside a component, so the handlers are caught in the outer variable as the
    // probe renders.
    handlers = useDeeplink(async () => new Result(true, resolution, 200), {
      commonActions: CommonActions,
      dispatch: (action) => dispatched.push(action),
    });
    return null;
  }
  renderWithProviders(<Probe />, { store });
  // The link must still pass the host check for the store's locale and environment. If it were
  // refused, nothing would be recorded and reading `reset.payload` below would throw.
  await act(() => handlers!.handleLink('https://www.zenvara.sg/property-for-sale'));
  const [reset] = dispatched as unknown as {
    payload: { routes: { state: { routes: ResetRoute[] } }[] };
  }[];
  return reset.payload.routes[0].state.routes;
}

const SEARCH_LINK = {
  redirectTo: 'srp',
  listingResults: { searchParams: { listing_type: 'rent' } },
} as const;

describe('links open their screens on view models of their own', () => {
  // The shared models are given as functions because this table is evaluated before `beforeAll`
  // has assigned `store`.
  it.each([
    [
      "a search link's filter",
      SEARCH_LINK,
      SEARCH_RESULT_HOME_STACK,
      'searchFilterViewModel',
      SearchFilterViewModel,
      () => store.searchFilterViewModel,
    ],
    // The home search's list resets its model as it leaves, which would empty the linked list.
    [
      "a search link's results",
      SEARCH_LINK,
      SEARCH_RESULT_HOME_STACK,
      'viewModel',
      SearchResultsViewModel,
      () => store.searchViewModel,
    ],
    [
      'a listing link',
      { redirectTo: 'ldp', listingDetails: makeListing({ id: 7 }) as ListingDetails },
      FILTER,
      'viewModel',
      FilterViewModel,
      () => store.filterViewModel,
    ],
  ] as const)('%s', async (_case, resolution, route, param, Model, shared) => {
    const routes = await openLink(resolution);
    const target = routes.find((entry) => entry.name === route);
    const viewModel = target?.params?.[param];
    // This check must stay beside the next one: a missing route or param gives `undefined`, which
    // would pass as "not the shared model" on its own.
    expect(viewModel).toBeInstanceOf(Model);
    expect(viewModel).not.toBe(shared());
  });
});
