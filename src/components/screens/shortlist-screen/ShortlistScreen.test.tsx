/*
 * Runs the shortlist screen inside the whole app against a sandbox service, so loading, editing,
 * removing and retrying pass through the real store and repository. Each test signs in, shortlists
 * a chosen number of listings through the repository, and then opens the screen by its route. What
 * the user sees is checked by text and test id; what was sent is checked in the sandbox's request
 * log, counted from a mark taken after the setup. Faults come from the sandbox, which can hold a
 * read, or from a one-time mock of the repository.
 */
import {
  configure,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import axios from 'axios';

import { SHORTLIST } from '@/constants/routes';
import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import { shortlist as ids } from '@/constants/automationIds';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import {
  go,
  journeyApp,
  journeySandbox,
  pressBack,
  pressTestId,
  pressText,
  signIn,
  type JourneyApp,
} from '@test/support/journeys';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// Jest hoists this call above the imports, so the screen already receives the replacement when it
// first loads the back-press module.
jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

// Screens under a transition that does not run here stay hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const session = journeySandbox();

/**
 * Reads and writes use different paths, which lets a test hold back the reads alone and count the
 * writes alone.
 */
const READ_PATH = '/bff/v1/consumer/shortlist';
const WRITE_PATH = '/api/v1/shortlists';
const REMOVE_QUESTION = 'Do you want to remove the selected properties?';

/** The signed-in app with `count` listings shortlisted through its own repository. */
async function signedInWithShortlist(count: number): Promise<JourneyApp> {
  const app = await journeyApp();
  await signIn(app, session.sandbox);
  const page = await app.store.listingsRepository.fetchListings(1, {});
  if (!page.isSuccessful) throw new Error('the sandbox gave no listings');
  // The count is an upper limit: a shorter page gives fewer listings, and 0 adds none. The adds
  // are awaited one by one, and a refused one stops the test here instead of surfacing later as a
  // wrong number on screen.
  for (const listing of (page.data.items ?? []).slice(0, count)) {
    const added = await app.store.shortListRepository.add(listing);
    if (!added.isSuccessful) throw new Error(`the sandbox did not shortlist ${listing.id}`);
  }
  return app;
}

/** The shortlist writes the sandbox received since `mark`. */
const writesSince = (mark: number) =>
  session.sandbox.requests
    .slice(mark)
    .filter(({ path }) => path.startsWith(WRITE_PATH))
    .map(({ method }) => method);

/** The spinners of the screen on show (the drawer keeps the pages below it drawn, hidden). */
const spinners = () =>
  screen.queryAllByLabelText('Loading').filter((node) => !isHiddenFromAccessibility(node));

async function openShortlist(store: AppStore, shown: string) {
  await go(SHORTLIST);
  await screen.findByText(shown);
  // The text alone does not prove that the load is over. Waiting for the flag as well keeps the
  // presses that follow from racing the loader.
  await waitFor(() => expect(store.shortlistViewModel.isLoading).toBe(false));
}

describe('the shortlist screen', () => {
  it('covers the screen with a spinner while the read is out, then counts the listings', async () => {
    const { settle } = await signedInWithShortlist(2);
    // The fault holds one shortlist read unanswered, so the loading state lasts until it is
    // released. It is set after the setup and before the screen opens, so that the screen's own
    // read is the one caught.
    await axios.post(`${session.sandbox.url}/__sandbox/faults`, {
      path: READ_PATH,
      hold: true,
      times: 1,
    });
    await go(SHORTLIST);
    // Waits until the request has reached the sandbox; only then is the screen certain to be in
    // the middle of a read.
    await session.sandbox.faults.whenHeld(1);
    expect(spinners()).toHaveLength(1);
    // The empty message also depends on the loading flag, so it must stay away while the answer is
    // held.
    expect(screen.queryByText('No Shortlist Yet')).toBeNull();

    session.sandbox.faults.release();
    await screen.findByText('2 Shortlisted Properties');
    await settle();
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId(ids.shortlistEditIcon)).toBeTruthy();
  });

  it('shows the empty state without an edit button when nothing is shortlisted', async () => {
    const { store } = await signedInWithShortlist(0);
    await openShortlist(store, 'No Shortlist Yet');
    expect(screen.queryByTestId(ids.shortlistEditIcon)).toBeNull();
    expect(screen.queryByTestId(ids.shortlistCountLabel)).toBeNull();
    expect(spinners()).toHaveLength(0);
  });

  it('leaves edit mode on the trash with nothing selected, asking and sending nothing', async () => {
    const { store } = await signedInWithShortlist(2);
    await openShortlist(store, '2 Shortlisted Properties');
    await pressTestId(ids.shortlistEditIcon);
    expect(screen.getAllByTestId('shortlist-selection')).toHaveLength(2);
    // Marks the end of the request log, so the adds made by the setup are not counted as writes of
    // this test.
    const mark = session.sandbox.requests.length;

    await pressTestId(ids.shortlistDeleteButton);

    expect(screen.queryByText(REMOVE_QUESTION)).toBeNull();
    // The touch layers exist only in edit mode, so finding none shows that the mode has ended.
    expect(screen.queryAllByTestId('shortlist-selection')).toHaveLength(0);
    expect(screen.getByTestId(ids.shortlistEditIcon)).toBeTruthy();
    expect(writesSince(mark)).toEqual([]);
    expect(screen.getByText('2 Shortlisted Properties')).toBeTruthy();
  });

  it('asks before removing the selection: cancel keeps both, confirm removes the one selected', async () => {
    const { store, settle } = await signedInWithShortlist(2);
    await openShortlist(store, '2 Shortlisted Properties');
    // One mark serves both rounds: the log must still be empty of writes after Cancel, and must
    // hold exactly one DELETE after Confirm.
    const mark = session.sandbox.requests.length;

    await pressTestId(ids.shortlistEditIcon);
    fireEvent.press(screen.getAllByTestId('shortlist-selection')[0]);
    await pressTestId(ids.shortlistDeleteButton);
    expect(screen.getByText(REMOVE_QUESTION)).toBeTruthy();
    await pressText('Cancel');
    expect(screen.queryByText(REMOVE_QUESTION)).toBeNull();
    expect(screen.queryAllByTestId('shortlist-selection')).toHaveLength(0);
    expect(writesSince(mark)).toEqual([]);

    // Cancel has ended edit mode as well as the dialog, so the mode is entered again before the
    // other row is picked.
    await pressTestId(ids.shortlistEditIcon);
    fireEvent.press(screen.getAllByTestId('shortlist-selection')[1]);
    await pressTestId(ids.shortlistDeleteButton);
    await pressText('Confirm');
    // The singular wording appears once the count has dropped from 2 to 1.
    await screen.findByText('1 Shortlisted Property');
    await settle();
    expect(screen.queryByText(REMOVE_QUESTION)).toBeNull();
    expect(screen.queryAllByTestId('shortlist-selection')).toHaveLength(0);
    expect(writesSince(mark)).toEqual(['DELETE']);
  });

  it('spends a Back on the open remove dialog: edit mode and the selection stay, and Confirm removes it', async () => {
    const { store, settle } = await signedInWithShortlist(2);
    await openShortlist(store, '2 Shortlisted Properties');
    const mark = session.sandbox.requests.length;
    await pressTestId(ids.shortlistEditIcon);
    fireEvent.press(screen.getAllByTestId('shortlist-selection')[0]);
    await pressTestId(ids.shortlistDeleteButton);

    // The result true says that the press was taken. Edit mode and the selection of one survive
    // it, so the screen's own back listener, which would have ended edit mode, did not act on this
    // press.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText(REMOVE_QUESTION)).toBeTruthy();
    expect(store.shortlistViewModel.isEditMode).toBe(true);
    expect(store.shortlistViewModel.selection).toHaveLength(1);

    await pressText('Confirm');
    await screen.findByText('1 Shortlisted Property');
    await settle();
    expect(writesSince(mark)).toEqual(['DELETE']);
    // With the dialog gone, Back leaves edit mode again.
    await pressTestId(ids.shortlistEditIcon);
    // The same press now reaches the screen's listener, which ends edit mode before it would leave
    // the screen.
    await pressBack();
    expect(store.shortlistViewModel.isEditMode).toBe(false);
  });

  it('offers a retry that stays after a read that failed for lack of a connection, and reloads', async () => {
    const { store, settle } = await signedInWithShortlist(1);
    // The repository answers from the device when the service cannot, so a read reaches the
    // screen as failed only when the repository itself refuses it.
    jest
      .spyOn(store.shortListRepository, 'get')
      .mockResolvedValueOnce(new Result(false, { message: NO_NETWORK_MESSAGE }, 0));
    // The mocked failure serves one call, the read made on opening. The retry further down
    // therefore reaches the real repository again.
    await go(SHORTLIST);
    await screen.findByText('No Network. Please try again.');
    // The message is looked for a second time after the app has settled, to show that it outlasts
    // the load that caused it.
    await settle();
    expect(screen.getByText('No Network. Please try again.')).toBeTruthy();

    // The mark is taken just before the retry, so a read path found after it proves that the
    // button sent a new request.
    const mark = session.sandbox.requests.length;
    await pressText('RETRY');
    await screen.findByText('1 Shortlisted Property');
    await settle();
    expect(screen.queryByText('No Network. Please try again.')).toBeNull();
    expect(session.sandbox.requests.slice(mark).map(({ path }) => path)).toContain(READ_PATH);
  });
});
