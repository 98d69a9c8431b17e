/*
 * Drives the hidden-listings screen through the journey app against a sandbox server, and checks
 * when its spinners, its empty state and its count line appear. A test signs in, opens the screen,
 * and may first place a hold on the sandbox, which freezes a request so that the loading state can
 * be examined before the answer is released. Hidden listings are prepared before the app signs in,
 * with a separate login and repository, so the app learns of them by reading the service.
 */
import {
  configure,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import axios from 'axios';

import { HIDDEN_PROPERTIES } from '@/constants/routes';
import { createHideItem } from '@/models/listing/listingFacts';
import { ListingHideRemoteRepository } from '@/repositories/hiddenListings/ListingHideRemoteRepository';
import { FakeAuthModel, type FakeSignInData } from '@test/support/fakeAuth';
import { go, journeyApp, journeySandbox, signIn } from '@test/support/journeys';
import { sandboxRemoteArgs } from '@test/support/sandbox';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// Jest hoists this call above the imports, so modules loaded by them already get the journey
// version of the back press. The factory loads it with requireActual, because imported bindings
// are not ready when it runs.
jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const session = journeySandbox();

const HIDE_PATH = '/listing-hide/v1/listing-hide';
const LISTINGS_PATH = '/api/v1/listings';
const EMPTY_TITLE = 'No hidden properties yet';

/** Hides the first `count` listings of the market for the sandbox's test user, as another device would. */
async function hiddenElsewhere(count: number): Promise<void> {
  const { email, password } = session.sandbox.settings.user;
  const { data } = await axios.post<FakeSignInData>(`${session.sandbox.url}/auth/v1/jwt/login`, {
    grant_type: 'password',
    scope: 'singapore',
    username: email,
    password,
  });
  const remote = new ListingHideRemoteRepository(
    sandboxRemoteArgs({ tokenSource: new FakeAuthModel(data) }),
  );
  // `slice` stops at the end of the market's listings, so a count beyond them hides fewer without
  // an error here.
  const ids = session.sandbox.world.markets.sg.listings.slice(0, count).map(({ id }) => id);
  const sent = await remote.updateHiddenListings(ids.map((id) => createHideItem(id)));
  if (!sent.isSuccessful) throw new Error('the sandbox did not hide the listings');
}

/** Holds the next request under `path` (with `query` in it, when given) until the test releases them. */
const hold = (path: string, query?: string) =>
  axios.post(`${session.sandbox.url}/__sandbox/faults`, { path, query, hold: true, times: 1 });

/** The spinners of the screen on show (the drawer keeps the pages below it drawn, hidden). */
const spinners = () =>
  screen.queryAllByLabelText('Loading').filter((node) => !isHiddenFromAccessibility(node));
/**
 * `since` is a length of the request log taken earlier, so requests sent before that moment are
 * not counted.
 */
const detailReads = (since: number) =>
  session.sandbox.requests.slice(since).filter(({ path }) => path === LISTINGS_PATH).length;

async function signedIn() {
  const app = await journeyApp();
  await signIn(app, session.sandbox);
  return app;
}

describe('the hidden-listings screen', () => {
  it('shows a spinner, not the empty state, while the hidden list is read, then the empty state', async () => {
    const { settle } = await signedIn();
    // The hold has to stand before the navigation, since the screen starts to read as soon as it
    // gains focus.
    await hold(HIDE_PATH);
    await go(HIDDEN_PROPERTIES);
    await session.sandbox.faults.whenHeld(1);
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

    session.sandbox.faults.release();
    await screen.findByText(EMPTY_TITLE);
    await settle();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText(/Properties that you hide during your search/)).toBeTruthy();
  });

  it('pages 25 hidden listings: a footer spinner under the first 20 while the rest load, none at the end', async () => {
    await hiddenElsewhere(25);
    const { settle } = await signedIn();
    await go(HIDDEN_PROPERTIES);
    await screen.findByText('20 properties are hidden');
    await settle();
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

    // The query narrows the hold to listing reads that carry `listing_id`, so another request on
    // the same path does not use it up.
    await hold(LISTINGS_PATH, 'listing_id');
    fireEvent(screen.getByTestId('hidden-properties-list'), 'endReached');
    await session.sandbox.faults.whenHeld(1);
    await settle();
    expect(spinners()).toHaveLength(1);
    expect(screen.getByText('20 properties are hidden')).toBeTruthy();

    session.sandbox.faults.release();
    await screen.findByText('25 properties are hidden');
    await settle();
    expect(spinners()).toHaveLength(0);

    // With all 25 loaded, one more end-reached event must send no listing read: counting from the
    // mark leaves the earlier pages out and gives 0.
    const mark = session.sandbox.requests.length;
    fireEvent(screen.getByTestId('hidden-properties-list'), 'endReached');
    await settle();
    expect(detailReads(mark)).toBe(0);
    expect(spinners()).toHaveLength(0);
  });
});
