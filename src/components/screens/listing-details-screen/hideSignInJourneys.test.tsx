/*
 * Walks the whole app through hiding a listing while signed out, against a sandbox service. The
 * account's hidden list is filled beforehand through a client of its own, so the app first learns
 * of it after its own sign-in. The walk then goes from the result list to the details page,
 * through the two login screens and back, and ends by comparing the dialog, the app's store and
 * the service.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  HOME,
  HOME_DRAWER_NAVIGATOR,
  LISTING_DETAILS_SCREEN,
  LOGIN,
  LOGIN_STACK_NAVIGATOR,
  LOGIN_WITH_PASSWORD_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
} from '@/constants/routes';
import { hiddenListings } from '@/constants/automationIds';
import { createHideItem } from '@/models/listing/listingFacts';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { navigationRef } from '@/services/topLevelNavigation';
import { t } from '@/translations/translationService';
import type { SearchResultsViewModel } from '@/viewModels/searchResults';
import {
  go,
  homeStack,
  journeyApp,
  journeySandbox,
  nested,
  pressTestId,
  waitForTestId,
} from '@test/support/journeys';
import { settleInteractions } from '@test/support/navigation';
import { FakeAuthModel, type FakeSignInData } from '@test/support/fakeAuth';
import { sandboxRemoteArgs } from '@test/support/sandbox';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const session = journeySandbox();

/** As many hidden listings as a signed-in user may hold. */
const HIDDEN_LIMIT = 50;

const ON_HOME = nested(HOME_DRAWER_NAVIGATOR, HOME);
/**
 * Compared as a whole string, so a login stack still lying over the details page would fail the
 * match.
 */
const DETAILS = `${ON_HOME}, ${nested(SEARCH_RESULT_HOME_STACK, SEARCH_RESULT, LISTING_DETAILS_SCREEN)}`;

/** The sandbox's test user, signed in on another device, with these listings hidden there. */
async function hiddenOnAnotherDevice(ids: number[]) {
  const { email, password } = session.sandbox.settings.user;
  // Through axios, which the sandbox set-up sends through Node: jest-expo's global fetch is React
  // Native's.
  const { data } = await axios.post<FakeSignInData>(`${session.sandbox.url}/auth/v1/jwt/login`, {
    grant_type: 'password',
    scope: 'singapore',
    username: email,
    password,
  });
  // A separate auth model holds this token, so the store of the app under test is not signed in by
  // the set-up.
  const authModel = new FakeAuthModel(data);
  const remote = new ListingHideRemoteRepository(sandboxRemoteArgs({ tokenSource: authModel }));
  const sent = await remote.updateHiddenListings(ids.map((id) => createHideItem(id)));
  // A refused set-up stops the test here; otherwise the account would be below the limit and the
  // later dialog check would fail for a misleading reason.
  expect(sent.isSuccessful).toBe(true);
  // The reader keeps the same signed-in client, so the caller can ask the service itself what is
  // hidden, independently of what the app's store believes.
  return async (): Promise<number[]> => {
    const result = await remote.fetchHiddenListings();
    const { listings } = (result.data as { data: { listings: { id: number }[] } }).data;
    return listings.map(({ id }) => id);
  };
}

describe('hiding a listing from its details page, signed out', () => {
  it('signs in from the hide row and, back at the limit, shows the limit dialog and hides nothing', async () => {
    const { store } = await journeyApp();
    await go(SEARCH_RESULT_HOME_STACK, { searchCriteria: SearchCriteria.newResidential() });
    await waitForTestId('search-result-screen-listing-card');
    const params = navigationRef.getCurrentRoute()?.params as {
      viewModel?: SearchResultsViewModel;
    };
    // The result screen may carry its own view model in the route's parameters; without one its
    // list is the store's shared search.
    const shown = (params.viewModel ?? store.searchViewModel).data[0];
    // The listing about to be opened is left out, since the closing checks that it is not hidden
    // would otherwise fail from the set-up alone. The sandbox market needs at least 50 other
    // listings for the account to reach the limit.
    const others = session.sandbox.world.markets.sg.listings
      .map(({ id }) => id)
      .filter((id) => id !== shown.id)
      .slice(0, HIDDEN_LIMIT);
    // In act: the list's render batches run on timers while the sandbox answers.
    const hiddenOnService = await act(() => hiddenOnAnotherDevice(others));

    await pressTestId('search-result-screen-listing-card');
    expect(homeStack()).toBe(DETAILS);
    await waitForTestId(hiddenListings.buttonHide);
    await pressTestId(hiddenListings.buttonHide);
    // The login stack is added after the details page, which stays beneath it and is what the user
    // returns to.
    expect(homeStack()).toBe(`${DETAILS} + ${nested(LOGIN_STACK_NAVIGATOR, LOGIN)}`);

    const { email, password } = session.sandbox.settings.user;
    fireEvent.changeText(screen.getByTestId('emailTextBox'), email);
    await act(async () => fireEvent.press(screen.getByTestId('continueBtn')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(LOGIN_WITH_PASSWORD_SCREEN),
    );
    fireEvent.changeText(screen.getByTestId('passwordTextBox'), password);
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    // Signing in takes several steps before the login stack closes, so this waits up to ten
    // seconds instead of the library's default of one.
    await waitFor(() => expect(homeStack()).toBe(DETAILS), { timeout: 10000 });
    await settleInteractions();

    expect(await screen.findByText(t('cant_hide_this_property'))).toBeTruthy();
    expect(screen.getByText(t('hidden_properties_limit_description'))).toBeTruthy();
    // The refused hide must leave no trace in three places: the open page's listing, the service's
    // list and the store's set of hidden ids.
    expect(store.listingDetailsViewModel.data?.isHidden).toBe(false);
    expect(await act(() => hiddenOnService())).not.toContain(shown.id);
    expect(store.listingMarks.hiddenIds.has(shown.id)).toBe(false);
  });
});
