/*
 * Draws the splash screen over an initialised test store with fakes in place of the platform, then
 * judges it by its effects: what the fakes counted, which navigation actions were dispatched, what
 * was reported. Each test goes through setUp, which applies the case's overrides, waits for the
 * store to stop loading and then renders. The start-up steps do not wait for one another, so tests
 * wait for an effect before they assert, and let pending promises run before they claim that
 * nothing happened. The first group covers start-up and its failures, the second launch links,
 * later links and the blocked-request screen.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AlertProvider } from '@/components/tools/alert-dialog';
import { HOME_STACK_NAVIGATOR } from '@/constants/routes';
import { defaultDisplayAds, type DisplayAds } from '@/platform/displayAds';
import { FakeDisplayAds } from '@/platform/displayAds/testing';
import { FakeFeatureHelper } from '@/platform/featureHelper/testing';
import { FakeLinking } from '@/platform/linking/testing';
import { FakeNativeSplash } from '@/platform/nativeSplash/testing';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { capturedReports } from '@test/support/crashReports';
import { makeListing } from '@test/support/listing';
import { RecordingAnalytics } from '@test/support/navigation';
import { renderWithProviders } from '@test/support/render';

import { SplashScreen } from './SplashScreen';

const LISTING_LINK = 'https://www.zenvara.sg/listing/77';

interface SetUpOptions {
  initialURL?: string | null;
  remoteValues?: Record<string, string | boolean>;
  fetchError?: Error;
  buildNumber?: string;
  /**
   * Stored before the splash is drawn, so the blocked-request reaction takes it as its starting
   * value.
   */
  rayIdBefore?: string;
  adsError?: Error;
  /** The resolver's first answer, when the test holds it. */
  firstAnswer?: Promise<never>;
  /** Ads other than the counting fake. */
  displayAds?: DisplayAds;
  /** The launch link cannot be read. */
  launchUrlError?: Error;
  /** Runs on the store before the splash is drawn. */
  prepare?: (store: AppStore, featureHelper: FakeFeatureHelper) => void;
}

/**
 * The order matters: the linking fake is complete before the store is built on it, the stubs are
 * in place before prepare runs, and rendering comes last because start-up begins in the splash's
 * first effects.
 */
async function setUp({
  initialURL = null,
  remoteValues = {},
  fetchError,
  buildNumber = '120',
  rayIdBefore,
  adsError,
  firstAnswer,
  displayAds: givenDisplayAds,
  launchUrlError,
  prepare,
}: SetUpOptions = {}) {
  const linking = new FakeLinking();
  linking.initialURL = initialURL;
  // Replaced before the store is created, since the store reads the launch link while it
  // initialises.
  if (launchUrlError) linking.getInitialURL = () => Promise.reject(launchUrlError);
  const store: AppStore = await initializedTestAppStore({ linking });
  if (rayIdBefore) store.appState.rayId = rayIdBefore;
  const featureHelper = new FakeFeatureHelper();
  featureHelper.remoteValues = remoteValues;
  featureHelper.fetchError = fetchError ?? null;
  const displayAds = new FakeDisplayAds();
  displayAds.initializeError = adsError ?? null;
  const nativeSplash = new FakeNativeSplash();
  const dispatched: NavigationAction[] = [];
  const analytics = new RecordingAnalytics();
  // The default answer for a link is listing 77, so a test that is not about the resolver needs no
  // stub of its own.
  const resolve = jest
    .spyOn(store.deeplinkRepository, 'parseDeeplink')
    .mockResolvedValue(
      new Result(
        true,
        { redirectTo: 'ldp', listingDetails: makeListing({ id: 77 }) },
        200,
      ) as never,
    );
  // A one-time answer is used up before the default, so the first call gets the held promise and
  // later calls get listing 77.
  if (firstAnswer) resolve.mockReturnValueOnce(firstAnswer);
  // Watches without replacing: the repository's own method still runs.
  const fetchHidden = jest.spyOn(store.listingHideRepository, 'fetchHiddenListings');
  // Runs after the default stubs so that a case can override them; spying again on parseDeeplink
  // gives back the same mock with a new answer.
  prepare?.(store, featureHelper);
  const storeLink = jest.spyOn(store.deeplinkAppStore, 'link').mockResolvedValue();
  // The store's own loading must be over first, so that a later true in isLoading comes from the
  // splash opening a link.
  await waitFor(() => expect(store.splashViewModel.isLoading).toBe(false));
  renderWithProviders(
    <SplashScreen
      navigator={{ commonActions: CommonActions, dispatch: (action) => dispatched.push(action) }}
      linking={linking}
      nativeSplash={nativeSplash}
      displayAds={givenDisplayAds ?? displayAds}
      featureHelper={featureHelper}
      deviceInfo={{ getBuildNumber: () => buildNumber }}
    />,
    {
      store,
      wrappers: [
        (children) => (
          <RecordedAnalyticsProvider sink={analytics}>{children}</RecordedAnalyticsProvider>
        ),
        (children) => <AlertProvider>{children}</AlertProvider>,
      ],
    },
  );
  // Names a call by its key where it has one and by its method otherwise, so the list can hold
  // both 'fetchAndActivate' and 'min_build_number'.
  const calledKeys = () => featureHelper.calls.map((call) => call.key ?? call.method);
  return {
    store,
    linking,
    featureHelper,
    displayAds,
    nativeSplash,
    dispatched,
    analytics,
    resolve,
    fetchHidden,
    storeLink,
    calledKeys,
  };
}

/**
 * Gives the name of the last nested route of each dispatched action, the one on top of the stack,
 * and checks on the way that the action's first route is the home stack.
 */
const resetTargets = (dispatched: NavigationAction[]) =>
  dispatched.map((action) => {
    const { routes } = (
      action as { payload: { routes: { name: string; state: { routes: { name: string }[] } }[] } }
    ).payload;
    expect(routes[0].name).toBe(HOME_STACK_NAVIGATOR);
    return routes[0].state.routes.map((route) => route.name).at(-1);
  });

describe('SplashScreen start-up', () => {
  it('loads the data, starts ads, applies the remote flags, identifies the user and hides the native splash', async () => {
    const { store, featureHelper, displayAds, nativeSplash, analytics, fetchHidden } = await setUp({
      remoteValues: {
        hideListingEnabled: true,
        enableMapSearch: true,
        otpAuthGatingFlowEnabled: true,
      },
    });
    // The hide comes from a timer of 100 ms after loading ends, so it has to be waited for.
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    expect(displayAds.initializeCount).toBe(1);
    // The fetch must come first, as flags read before it would miss the values it activates.
    expect(featureHelper.calls[0].method).toBe('fetchAndActivate');
    // Hidden listings load after the flags have been set, so once this call is seen the flags
    // below can be read without waiting.
    await waitFor(() => expect(fetchHidden).toHaveBeenCalledTimes(1));
    expect(store.appState.isListingHideEnabled).toBe(true);
    expect(store.appState.isMapSearchEnabled).toBe(true);
    expect(store.appState.isLeadGatingEnabled).toBe(true);
    // Compares the whole list, so a second identification caused by the flag changes would fail
    // here.
    expect(analytics.identified).toEqual([
      { country: 'sg', language: 'en', memberType: 'Consumer', environment: 'Debug' },
    ]);
    expect(screen.queryByText('Sorry! The app is outdated.')).toBeNull();
  });

  it('reports an ad start that fails and goes on', async () => {
    const { nativeSplash } = await setUp({ adsError: new Error('Display ads are not available') });
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    // The ad start runs beside the other steps, so its report has no fixed place relative to the
    // hide.
    await waitFor(() =>
      expect(capturedReports().map((report) => String(report.error))).toContain(
        'Error: Display ads are not available',
      ),
    );
  });

  it('reports nothing of ads when the build has no ad SDK', async () => {
    const initialize = jest.spyOn(defaultDisplayAds, 'initialize');
    const { nativeSplash } = await setUp({ displayAds: defaultDisplayAds });
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    // Waits for the very promise the ad start returned; without this the reports could be read
    // before a late failure had reached them.
    await act(() => initialize.mock.results[0].value as Promise<unknown>);
    expect(capturedReports().map((report) => String(report.error))).not.toContainEqual(
      expect.stringMatching(/ads/i),
    );
  });

  // Each case breaks one step and names the message that must be reported, while the steps after
  // it still have to run.
  it.each<[string, SetUpOptions, string]>([
    [
      'the launch link cannot be read',
      { launchUrlError: new Error('no launch link') },
      'no launch link',
    ],
    [
      'the link resolver throws',
      {
        initialURL: 'https://www.zenvara.sg/listing/1',
        prepare: (store) =>
          jest
            .spyOn(store.deeplinkRepository, 'parseDeeplink')
            .mockRejectedValue(new Error('resolver down')),
      },
      'resolver down',
    ],
    [
      'a flag read fails',
      { prepare: (_store, features) => (features.readError = new Error('flag unreadable')) },
      'flag unreadable',
    ],
    [
      'the reference data fail',
      {
        prepare: (store) =>
          jest
            .spyOn(store.referenceDataService, 'loadReferenceData')
            .mockRejectedValue(new Error('reference data down')),
      },
      'reference data down',
    ],
    [
      'the old enquiries cannot be cleaned up',
      {
        prepare: (store) =>
          jest
            .spyOn(store.enquiriesRepository, 'deleteOutdatedEnquiries')
            .mockRejectedValue(new Error('database busy')),
      },
      'database busy',
    ],
  ])(
    'goes on when %s: reported, the native splash hidden, hidden listings loaded',
    async (_case, options, message) => {
      const { nativeSplash, fetchHidden } = await setUp(options);
      await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
      await waitFor(() =>
        expect(capturedReports().map((report) => String(report.error))).toContain(
          `Error: ${message}`,
        ),
      );
      // Holds for the failed flag read too: the load hangs on a finally, which runs whether the
      // flags arrived or not.
      await waitFor(() => expect(fetchHidden).toHaveBeenCalledTimes(1));
    },
  );

  // The expected dates are either both remote or both old, never one of each.
  it.each<[string, Error | null, { phase1: string | undefined; phase2: string }]>([
    ['takes the remote dates', null, { phase1: '2030-01-01', phase2: '2031-01-01' }],
    [
      'keeps its dates and reports nothing when they cannot be read',
      new Error('dates unreadable'),
      {
        phase1: '2029-05-05',
        phase2: '2029-06-06',
      },
    ],
  ])('in a market with the farewell %s, and starts the rest', async (_case, readError, dates) => {
    const { store, fetchHidden, nativeSplash } = await setUp({
      remoteValues: { phase1DeprecationDate: '2030-01-01', phase2DeprecationDate: '2031-01-01' },
      prepare: (store, features) => {
        // The market is switched before rendering, because start-up asks whether deprecation is
        // supported once the remote fetch has arrived.
        runInAction(() => {
          store.appState.locale = 'id-ID';
          store.appState.deprecationDate = { phase1: '2029-05-05', phase2: '2029-06-06' };
        });
        features.readError = readError;
        // Just the first date fails, so the flags still load. The second, 2031-01-01, stays
        // readable, yet 2029-06-06 is kept: the two dates are applied together or not at all.
        features.failingKeys = new Set(['phase1DeprecationDate']);
      },
    });
    await waitFor(() => expect(fetchHidden).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    await waitFor(() => expect(store.appState.deprecationDate).toEqual(dates));
    // The switched market has no reference data here; that report is not the dates'.
    expect(capturedReports().map((report) => String(report.error))).not.toContain(
      'Error: dates unreadable',
    );
  });

  it('with the remote fetch failing keeps the flags, skips the version check and loads no hidden listings', async () => {
    const { store, calledKeys, fetchHidden, nativeSplash } = await setUp({
      fetchError: new Error('offline'),
      remoteValues: { hideListingEnabled: true, min_build_number: '999' },
    });
    const before = store.appState.isListingHideEnabled;
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    // Lets pending promise callbacks run, so that the absences below are not checked too early.
    await act(() => Promise.resolve());
    // The failed fetch is the sole call: the minimum of 999, which would outdate build 120, is not
    // even read.
    expect(calledKeys()).toEqual(['fetchAndActivate']);
    expect(store.appState.isListingHideEnabled).toBe(before);
    expect(fetchHidden).not.toHaveBeenCalled();
    // A failed fetch is swallowed on purpose, unlike a failed flag read, which is reported.
    expect(capturedReports().map((report) => String(report.error))).not.toContain('Error: offline');
  });

  // The device build is the default 120: 120 < 121 asks for the update, 120 < 120 does not, and
  // 'soon' gives nothing to compare with.
  it.each<[string, string, boolean]>([
    ['an older build', '121', true],
    ['the same build', '120', false],
    ['a minimum that is not a number', 'soon', false],
  ])('for %s shows the update dialog: %s', async (_name, minimum, shown) => {
    const { calledKeys, storeLink } = await setUp({ remoteValues: { min_build_number: minimum } });
    await waitFor(() => expect(calledKeys()).toContain('min_build_number'));
    if (!shown) {
      // The key is recorded when the read starts; the comparison follows in a later turn, so that
      // turn has to pass before the dialog can be called absent.
      await act(() => Promise.resolve());
      expect(screen.queryByText('Sorry! The app is outdated.')).toBeNull();
      return;
    }
    await screen.findByText('Sorry! The app is outdated.');
    expect(
      screen.getByText('Please update to latest version and enjoy new features!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(storeLink).toHaveBeenCalledTimes(1);
    // No way out but the store page: the dialog stays.
    expect(screen.getByText('Sorry! The app is outdated.')).toBeTruthy();
  });
});

describe('SplashScreen links', () => {
  it('opens a launch link read while the store initialised, and hides the native splash only after', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the placeholder is
    // gone before the test calls it.
    let answer: (value: never) => void = () => undefined;
    const firstAnswer = new Promise<never>((resolved) => (answer = resolved));
    const { store, resolve, dispatched, nativeSplash } = await setUp({
      initialURL: LISTING_LINK,
      firstAnswer,
    });
    await waitFor(() => expect(resolve).toHaveBeenCalledWith({ url: LISTING_LINK }));
    // Loading is set before the resolver is awaited, so it is already true while the answer is
    // held.
    expect(store.splashViewModel.isLoading).toBe(true);
    // Held long past the splash delay: the native splash stays while the link is open.
    await new Promise((done) => setTimeout(done, 250));
    // The 250 ms exceed the 100 ms delay, yet no timer was started: the hide effect reads the view
    // model again and finds the loading that the link effect has just set.
    expect(nativeSplash.hideCount).toBe(0);
    await act(async () =>
      answer(
        new Result(
          true,
          { redirectTo: 'ldp', listingDetails: makeListing({ id: 77 }) },
          200,
        ) as never,
      ),
    );
    expect(resetTargets(dispatched)).toEqual(['routes/LISTING_DETAILS_STACK']);
    await waitFor(() => expect(nativeSplash.hideCount).toBe(1));
    expect(store.splashViewModel.isLoading).toBe(false);
    // The link is cleared after it was handled; left in place, it would be opened again whenever
    // the handler changes.
    expect(store.splashViewModel.initialUrl).toBe('');
  });

  it('shows the loader while a later link is handled, and ignores a foreign host', async () => {
    const { store, linking, resolve, dispatched } = await setUp();
    // The listener passes on any address; the foreign host is dropped before the resolver is
    // asked.
    act(() => linking.receive('https://evil.example/listing/77'));
    await act(() => Promise.resolve());
    expect(resolve).not.toHaveBeenCalled();
    act(() => linking.receive(LISTING_LINK));
    // Can be checked without waiting, as the listener sets loading before its first await.
    expect(store.splashViewModel.isLoading).toBe(true);
    await waitFor(() => expect(dispatched).toHaveLength(1));
    await waitFor(() => expect(store.splashViewModel.isLoading).toBe(false));
  });

  it('opens the blocked-request screen when a ray id is stored, not for one stored before it started', async () => {
    const { store, dispatched } = await setUp({ rayIdBefore: 'ray-old' });
    await act(() => Promise.resolve());
    // A reaction does not fire for the value it starts with, so the old id opens nothing.
    expect(dispatched).toEqual([]);
    // The reaction ignores an empty id, so clearing the old one adds no navigation and the single
    // target below belongs to 'ray-new'.
    act(() => runInAction(() => store.appState.resetCloudFlareError()));
    act(() => store.onCloudFlareError({ rayId: 'ray-new' }));
    await waitFor(() =>
      expect(resetTargets(dispatched)).toEqual(['routes/CLOURFLARE_ERROR_SCREEN']),
    );
  });
});
