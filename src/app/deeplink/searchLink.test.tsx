/*
 * Dispatches a resolved search link into the app's rendered navigation tree and checks what the
 * user then gets: results above the home drawer, with working filter and sort pills. The helper
 * builds the store and the tree first, dispatches through the shared navigation ref, then answers
 * the first listing request by hand, so a test starts from a loaded list. The resolution is passed
 * straight to the dispatch, so no host check or resolver takes part.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FILTER, SEARCH_RESULT, SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import { Result } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { listingsOf, page, setUpResultList } from '@test/support/searchResults';

import { dispatchDeeplink, type DeeplinkResolution } from './dispatchDeeplink';

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

/** Opens the app's tree on the resolved search link, as the splash does with a launch link. */
async function openSearchLink(searchParams: Record<string, unknown>) {
  // Set before the store and the tree are built, so that both start with the flag in place.
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await initializedTestAppStore();
  const setup = setUpResultList();
  const harness = await renderNavigation(store);
  const resolution: DeeplinkResolution = { redirectTo: 'srp', listingResults: { searchParams } };
  await act(async () =>
    dispatchDeeplink(resolution, {
      navigator: { commonActions: CommonActions, dispatch: navigationRef.dispatch },
      factories: {
        // The results model comes from the test setup, which lets the helper answer its requests;
        // the two filter models are made by the store.
        createSearchResultsViewModel: () => setup.viewModel,
        createSearchFilterViewModel: () => store.createSearchFilterViewModel(),
        createFilterViewModel: () => store.createFilterViewModel(),
      },
      locale: 'en-SG',
    }),
  );
  // The screen needs this pause to send its request, because the answer below is addressed to
  // request 0.
  await settleInteractions();
  await act(() =>
    setup.listings.answer(0, new Result(true, page(listingsOf(1, [1, 2]), 1, 2), 200)),
  );
  await settleInteractions();
  return { store, setup, ...harness };
}

/** The names of the home stack's routes, bottom first. */
const homeStack = () =>
  (navigationRef.getRootState()?.routes[0].state?.routes ?? []).map(({ name }) => name);

describe('a link into a search', () => {
  // The last column is the text expected on the bedrooms' pill: the chosen count, `Entire Unit`
  // for a rent search without one, and otherwise the plain label.
  it.each([
    // The bedrooms' pill reads the chosen count.
    ['a sale search naming only its bedrooms', { listing_type: 'sale', beds: ['2'] }, '2'],
    ['a rent search naming nothing else', { listing_type: 'rent' }, 'Entire Unit'],
    ['a search naming nothing at all', {}, 'Bedrooms'],
    ['a residential sale search', { listing_type: 'sale', market: 'residential' }, 'Bedrooms'],
  ])('of %s offers the filter, sort and quick filters', async (_case, searchParams, chip) => {
    const { currentRoute } = await openSearchLink(searchParams);
    expect(currentRoute()).toBe(SEARCH_RESULT);
    expect(homeStack()).toEqual(['routes/HOME_DRAWER_NAVIGATOR', SEARCH_RESULT_HOME_STACK]);
    await waitFor(() => expect(screen.getByText(/^Filter/)).toBeTruthy());
    for (const pill of ['Sort By', 'Property Type', 'Price', chip]) {
      // `getByText` throws on no match and on several, so a label must appear exactly once, hidden
      // screens included.
      expect(screen.getByText(pill)).toBeTruthy();
    }
  });

  it('searches what the link asked for, and filters from there on the filter screen', async () => {
    const { setup } = await openSearchLink({ listing_type: 'sale', beds: ['2'] });
    // The first request must already carry the link's parameters; a later one would mean the list
    // had loaded something else before.
    expect(setup.listings.requests[0].params).toMatchObject({ listing_type: 'sale', beds: ['2'] });

    await waitFor(() => expect(screen.getByText(/^Filter/)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(/^Filter/)));
    await settleInteractions();
    // The filter is pushed above the results and does not replace them, so going back returns to
    // the linked list.
    expect(homeStack()).toEqual(['routes/HOME_DRAWER_NAVIGATOR', SEARCH_RESULT_HOME_STACK, FILTER]);
    expect(screen.getByText('Show Results')).toBeTruthy();
  });
});
