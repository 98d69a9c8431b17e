/*
 * Tests how a description item is split into runs, then drives the saved-searches screen in a
 * navigation host over stubbed services. One store serves the whole screen block, so each test
 * must put its own view model on it, or reset the one there, before open() renders the screen.
 * Results are read from the screen, from the visits the host records and from the arguments a stub
 * collects.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  LOGIN_STACK_NAVIGATOR,
  MY_SAVED_SEARCHES_SCREEN,
  SEARCH_RESULT,
  SEARCH_RESULT_HOME_STACK,
  VALUE_EDIT_SCREEN,
} from '@/constants/routes';
import type { SavedSearch } from '@/models/records/savedSearch';
import type { ValueEditParams } from '@/navigation/types';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import { Result } from '@/models/Result';
import type { FeatureAppStore } from '@/store/AppStore';
import { SavedSearchViewModel } from '@/viewModels/savedSearch';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { descriptionRuns } from './constants';
import { MySavedSearchesScreen } from './MySavedSearchesScreen';

describe('descriptionRuns', () => {
  // The rows cover an icon at the end, icons on both sides of a text, and no icon at all. Blanks
  // stay in the text runs, no empty run appears at either end, and 'zv-Bedrooms' keeps its
  // capital, since matching ignores case but returns the text as written.
  it.each([
    [
      '2 zv-bedrooms',
      [
        { kind: 'text', text: '2 ' },
        { kind: 'icon', name: 'zv-bedrooms' },
      ],
    ],
    [
      'zv-bathrooms 1 · zv-Bedrooms',
      [
        { kind: 'icon', name: 'zv-bathrooms' },
        { kind: 'text', text: ' 1 · ' },
        { kind: 'icon', name: 'zv-Bedrooms' },
      ],
    ],
    ['For Sale', [{ kind: 'text', text: 'For Sale' }]],
  ])('splits %j', (item, runs) => {
    expect(descriptionRuns(item)).toEqual(runs);
  });
});

describe('MySavedSearchesScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: FeatureAppStore;

  beforeAll(async () => {
    // The build config goes in before the store is created, so the store starts under this country
    // and locale. The texts looked for below are the English ones.
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en' });
    store = await featureTestAppStore();
  });

  // Status 'ACT' is what the card shows as a switched-on alert. With an empty alertName, the
  // description here yields the title 'For Sale, 3'.
  const search = (saveSearchId: string, alertName: string): SavedSearch => ({
    saveSearchId,
    alertName,
    status: 'ACT',
    alertDescription: ['For Sale', '3 zv-bedrooms'],
    searchParams: { listing_type: 'sale', market: 'residential' },
  });

  /** The shared model over a service holding `records`, whose removals answer `removal`. */
  function signedInModel(
    records: SavedSearch[],
    removal: Result<unknown, boolean>,
    renames: unknown[][] = [],
  ) {
    // Answers with an unsuccessful Result instead of throwing, for the service calls these tests
    // do not depend on.
    const refuse = async () => new Result(false, { message: 'not here' }, 400);
    // The view model is the real one and only its repositories and mappers are stubs, so its own
    // rules run in these tests. Both mappers return new residential criteria whatever record they
    // are given.
    return new SavedSearchViewModel({
      savedSearchRepository: {
        fetchAll: async () => new Result(true, records, 200),
        remove: async () => removal,
        restore: refuse,
        // Keeps the full argument list of each call in the caller's array; the rename test reads
        // the name from the first position.
        updateAlertName: async (...args: unknown[]) => {
          renames.push(args);
          return new Result(true, {}, 200);
        },
        updateEmailNotifications: refuse,
      },
      alertsRepository: {
        fetchAll: refuse,
        remove: refuse,
        restore: refuse,
        updateAlertName: refuse,
        updateEmailNotifications: refuse,
      },
      mapper: { mapSavedSearchToSearchCriteria: async () => SearchCriteria.newResidential() },
      alertsMapper: { mapAlertToCriteria: async () => SearchCriteria.newResidential() },
      appState: store.appState,
      authModel: store.authModel,
    });
  }

  // `below` names the routes already in the stack under this screen, which decides how a search is
  // opened. The targets are the routes the screen navigates to in these tests.
  async function open(options: { below?: { name: string }[] } = {}) {
    const host = renderInScreenHost(MySavedSearchesScreen, {
      store,
      routeName: MY_SAVED_SEARCHES_SCREEN,
      targets: [LOGIN_STACK_NAVIGATOR, SEARCH_RESULT_HOME_STACK, VALUE_EDIT_SCREEN],
      wrappers: [
        (children) => <RecordedAnalyticsProvider sink={{}}>{children}</RecordedAnalyticsProvider>,
      ],
      ...options,
    });
    await settleScreenHost();
    return host;
  }

  it('offers sign-in, not an empty list, to a signed-out user', async () => {
    // No signed-in model is installed here. The store's existing one is reset, and the screen is
    // expected to take its no-results branch with the sign-in wording.
    store.savedSearchViewModel.reset();
    const { visits } = await open();
    expect(await screen.findByText('Log in to continue where you left off.')).toBeTruthy();
    expect(screen.queryByText('No saved searches found')).toBeNull();

    fireEvent.press(screen.getByText('Log in or Sign up'));
    await settleScreenHost();
    expect(visits.map(({ name }) => name)).toEqual([LOGIN_STACK_NAVIGATOR]);
  });

  it.each([
    ['its name', 'Tom & Jerry Street', 'Tom & Jerry Street'],
    ['what it shows of the search, without a name', '', 'For Sale, 3'],
  ])('titles and names the button that opens a search by %s', async (_case, alertName, title) => {
    store.savedSearchViewModel = signedInModel([search('a', alertName)], new Result(true, {}, 200));
    await open();
    expect(await screen.findByText('You have 1 saved search.')).toBeTruthy();
    // Shown, not only spoken: an empty title row has no height to press.
    const button = screen.getByRole('button', { name: title });
    expect(within(button).getByText(title)).toBeTruthy();
  });

  it('offers a rename whose Save is always on, an emptied name left to the model', async () => {
    // Filled by the stub service, so it ends up with just the names that got past both the
    // screen's handler and the model.
    const renames: unknown[][] = [];
    store.savedSearchViewModel = signedInModel(
      [search('a', 'Near MRT')],
      new Result(true, {}, 200),
      renames,
    );
    const { visits } = await open();
    fireEvent.press(await screen.findByLabelText('Edit Title'));
    await settleScreenHost();
    const [visit] = visits.filter(({ name }) => name === VALUE_EDIT_SCREEN);
    // The recorded params hold the live handlers, so the test can call them directly without
    // rendering the real edit screen.
    const { handlers, limit, viewModel } = visit.params as ValueEditParams;
    expect({ limit, text: viewModel.text }).toEqual({ limit: 50, text: 'Near MRT' });
    expect(handlers?.isSaveButtonDisabled).toBeUndefined();
    // Each save meets a different end: 'Near MRT' equals the name at opening and stops in the
    // handler, '' goes on to the model, and 'Near MRT 2' passes both.
    handlers?.onSavePress?.('Near MRT');
    handlers?.onSavePress?.('');
    handlers?.onSavePress?.('Near MRT 2');
    await settleScreenHost();
    // The model sends no emptied name.
    expect(renames.map(([name]) => name)).toEqual(['Near MRT 2']);
  });

  it('keeps a search whose removal the service refused, and says so', async () => {
    store.savedSearchViewModel = signedInModel(
      [search('a', 'Tom & Jerry Street'), search('b', 'Second')],
      new Result(false, { message: 'refused' }, 503),
    );
    await open();
    expect(await screen.findByText('You have 2 saved searches.')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    // Waiting for the message makes sure the refusal has been handled before the list is checked.
    // Before the answer, both cards could be there whatever the screen did with it.
    expect(await screen.findByText('Error. Please try again.')).toBeTruthy();
    expect(screen.getByText('Tom & Jerry Street')).toBeTruthy();
    expect(store.savedSearchViewModel.data).toHaveLength(2);
  });

  // The two rows differ in what lies under the screen: a result stack to pop back to, or nothing,
  // in which case a new one is pushed.
  it.each([
    ['over a result stack, goes back to it', [{ name: SEARCH_RESULT_HOME_STACK }], true],
    ['elsewhere, opens a new result stack', [], false],
  ])('opens a search %s', async (_, below, toStackBelow) => {
    store.savedSearchViewModel = signedInModel(
      [search('a', 'Near MRT')],
      new Result(true, {}, 200),
    );
    const { visits } = await open({ below });
    fireEvent.press(await screen.findByText('Near MRT'));
    await settleScreenHost();
    // Takes the last visit to the route, so an entry for the stack placed below, should the host
    // list one, is passed over.
    const [visit] = visits.filter(({ name }) => name === SEARCH_RESULT_HOME_STACK).slice(-1);
    const params = visit.params as { screen?: string; params?: object };
    if (toStackBelow) expect(params.screen).toBe(SEARCH_RESULT);
    else expect(params.screen).toBeUndefined();
    // Back to the stack below, the saved searches have left the stack.
    if (toStackBelow) {
      expect(screen.queryByText('Near MRT', { includeHiddenElements: true })).toBeNull();
    }
    // Going back nests the search params under `params` beside `screen`, while a new stack gets
    // them flat. The same three fields are checked in either shape.
    expect(toStackBelow ? params.params : params).toMatchObject({
      originPage: 'SavedProperties',
      isAdsSupported: false,
      searchCriteria: expect.any(SearchCriteria),
    });
  });
});
