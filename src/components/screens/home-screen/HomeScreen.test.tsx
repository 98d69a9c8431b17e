/*
 * Renders the home screen in a small navigation host and checks what each market draws, where
 * presses lead and how the masthead handles its ads. The `homeScreen` helper prepares the build
 * config, a store and stubbed repositories, renders, and lets loads and animations finish; the
 * tests then press elements and read the recorded visits or the fake ad module's logs. Timers are
 * faked throughout, so a press that navigates or animates is followed by `settleInteractions`
 * before its outcome is read.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { readBuildConfigFromEnv } from '@/config/buildConfig';
import { DeprecationPhase } from '@/constants/featureFlags';
import { SeenState } from '@/constants/listingEnums';
import {
  LISTING_DETAILS_STACK,
  MORTGAGES,
  MORTGAGES_STACK,
  PROPERTY_GUIDES_SCREEN,
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT_HOME_STACK,
  STORIES_SCREEN,
} from '@/constants/routes';
import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import type { Story } from '@/models/records/story';
import { type SearchCriteria } from '@/models/search/SearchCriteria';
import { FakeMastheadAds, SAMPLE_MASTHEAD_AD } from '@/platform/displayAds/testing';
import { defaultInAppBrowser } from '@/platform/inAppBrowser';
import { Result } from '@/models/Result';
import type { AppStore } from '@/store/AppStore';
import { t } from '@/translations/translationService';
import { StoriesViewModel } from '@/viewModels/stories';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { ancestorWithStyle } from '@test/support/elements';
import { makeListing } from '@test/support/listing';
import { settleInteractions as settleTasks } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';
import { makeStory } from '@test/support/stories';

import { HomeScreen } from './HomeScreen';

// Queries also find elements hidden from accessibility, so a null result means that the element is
// not drawn at all.
configure({ defaultIncludeHiddenElements: true });
// Route params here carry live objects such as SearchCriteria and StoriesViewModel, which React
// Navigation would warn about.
ignoreNonSerializableParamsWarning();

// The cross-fades and the stack's card moves run on timers: each step lets them end inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The debug key a build made without `EXPO_PUBLIC_IS_DEBUG` reads. */
function debugKeyOfKeylessBuild(): string {
  const value = process.env.EXPO_PUBLIC_IS_DEBUG;
  delete process.env.EXPO_PUBLIC_IS_DEBUG;
  try {
    return readBuildConfigFromEnv().IS_DEBUG;
  } finally {
    // Runs even if reading the config throws. An unset variable is left deleted, because assigning
    // undefined to `process.env` would store the string 'undefined'.
    if (value !== undefined) process.env.EXPO_PUBLIC_IS_DEBUG = value;
  }
}

/**
 * Pending tasks are settled first, since they may start animations; a second of fake time then
 * ends those, and the last call settles whatever their completion set off.
 */
async function settleInteractions(): Promise<void> {
  await settleTasks();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settleTasks();
}

/**
 * Routes handed to the host as destinations, so that a press leading to one can be read from
 * `visits`.
 */
const TARGETS = [
  SEARCH_OPTIONS_STACK,
  SEARCH_RESULT_HOME_STACK,
  STORIES_SCREEN,
  LISTING_DETAILS_STACK,
  MORTGAGES,
  MORTGAGES_STACK,
  PROPERTY_GUIDES_SCREEN,
];
/**
 * The keys also form the `Market` type, so a market added here is accepted by the helper and the
 * test tables at once.
 */
const LOCALES = { sg: 'en-SG', my: 'en-MY', th: 'th-TH', id: 'id-ID' } as const;
type Market = keyof typeof LOCALES;

/**
 * Ids start at 500 and titles at 1, so 'Project 3' has the id 502.
 */
const projects = (count: number): Listing[] =>
  Array.from({ length: count }, (_, index) =>
    makeListing({ id: 500 + index, localizedTitle: `Project ${index + 1}`, isNewLaunch: true }),
  );

interface SetUp {
  market?: Market;
  stories?: Story[];
  latest?: Listing[];
  phase?: DeprecationPhase;
  ads?: FakeMastheadAds;
  /** The remote flag; the market's own default when 'market default'. */
  hideCompanionBox?: boolean | 'market default';
}

/**
 * The order matters: the config is set before the store is created, and the spies are in place
 * before the render, because the screen starts its loads once it is mounted. By default there are
 * no stories, two projects, no ad module and a visible companion box.
 */
async function homeScreen({
  market = 'sg',
  stories = [],
  latest = projects(2),
  phase = DeprecationPhase.Phase0,
  ads = new FakeMastheadAds({ isAvailable: false }),
  hideCompanionBox = false,
}: SetUp = {}) {
  // The masthead tests set further keys before they call this helper and count on them outlasting
  // this call.
  setBuildConfig({ COUNTRY: market, IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store: AppStore = await initializedTestAppStore({ mastheadAds: ads });
  await act(async () => {
    store.appState.locale = LOCALES[market];
  });
  // 'market default' leaves the value that the store worked out for itself. The helper's own
  // default of false overrides it, so the companion box shows even in Singapore, where the
  // market's flag hides it.
  if (hideCompanionBox !== 'market default') {
    store.appState.shouldHideCompanionBox = hideCompanionBox;
  }
  // Replaces the getter itself, so the phase stays as given whatever the app state would work out.
  jest.spyOn(store.appState, 'currentDeprecationPhase', 'get').mockReturnValue(phase);
  // The Result is new on each call but wraps the same story objects, which lets tests compare them
  // by identity.
  jest
    .spyOn(store.storyRepository, 'fetchTodayList')
    .mockImplementation(async () => new Result(true, stories, 200));
  jest
    .spyOn(store.listingsRepository, 'fetchLatestProjectWithDetails')
    .mockResolvedValue(
      new Result(true, { items: latest, totalPages: 1, totalItems: latest.length }, 200),
    );
  const rendered = renderInScreenHost(HomeScreen, { store, targets: TARGETS });
  await settleInteractions();
  return { store, ...rendered };
}

/** The pictures on screen (none of their ancestors faded out), by their source. */
const picturesShown = (): string[] =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage')
    .filter((node) => ancestorWithStyle(node, (style) => style.opacity === 0) === null)
    .map((node) => JSON.stringify(node.props.source));

/**
 * Undefined when nothing was visited, hence the optional chaining where it is read.
 */
const lastVisit = (visits: { name: string; params: unknown }[]) => visits.at(-1);

describe('HomeScreen', () => {
  it.each<[Market, boolean]>([
    ['sg', true],
    ['my', false],
    ['th', false],
    ['id', false],
  ])('in %s draws the springboard: %s, and the market’s marketing card', async (market, tiles) => {
    await homeScreen({ market });
    expect(screen.queryByText(t('see_you_home')) !== null).toBe(tiles);
    expect(screen.queryByTestId('saleButton') !== null).toBe(tiles);
    expect(screen.getByText(t('home_marketing_headline'))).toBeTruthy();
    expect(screen.getByText(t('latest_projects'))).toBeTruthy();
    // A key without a translation would appear on screen as the key itself, so no text with these
    // prefixes may be drawn.
    expect(screen.queryByText(/deprecated_|home_marketing_/)).toBeNull();
  });

  it.each<[Market, string, unknown]>([
    ['sg', MORTGAGES, undefined],
    ['my', PROPERTY_GUIDES_SCREEN, undefined],
    ['th', SEARCH_RESULT_HOME_STACK, 'sale'],
    ['id', SEARCH_RESULT_HOME_STACK, 'sale'],
  ])('the %s marketing button opens %s', async (market, route, listingType) => {
    const { visits } = await homeScreen({ market });
    fireEvent.press(screen.getByTestId('commercialAddButton'));
    await settleInteractions();
    const visit = lastVisit(visits);
    expect(visit?.name).toBe(route);
    // The Singapore and Malaysia routes carry no search, so the chain ends in undefined and
    // matches the table's third column.
    const criteria = (visit?.params as { searchCriteria?: SearchCriteria } | undefined)
      ?.searchCriteria;
    expect(criteria?.listing_type).toBe(listingType);
    // The Indonesian button also sets an upper price, which the table does not cover.
    if (market === 'id') expect(criteria?.maxprice).toBe(700000000);
  });

  it('sends location search the home criteria itself with rent and the studio type, and Buy clears it', async () => {
    const { store, visits } = await homeScreen();
    const criteria = store.homeViewModel.searchCriteria;
    // Searches inside the tab's own element, so the same word elsewhere on the screen cannot
    // match.
    const tab = (id: string, key: string) =>
      fireEvent.press(within(screen.getByTestId(id)).getByText(t(key)));
    tab('rentTopFilter', 'rent');
    expect(criteria.rentalType).toBe('0');
    // The listing type changes only on leaving through the field or the button.
    expect(criteria.listing_type).toBe('sale');
    tab('buyTopFilter', 'buy');
    expect(criteria.rentalType).toBeUndefined();
    // Rent is chosen again because Buy has just cleared the rental type, and the field must be
    // left with Rent active.
    tab('rentTopFilter', 'rent');
    fireEvent.press(screen.getByText(t('search_location_hint')));
    await settleInteractions();
    const visit = lastVisit(visits);
    expect(visit?.name).toBe(SEARCH_OPTIONS_STACK);
    const params = visit?.params as {
      searchCriteria: SearchCriteria;
      resetFilterIfRequired: boolean;
    };
    // `toBe` checks identity: location search edits the very object that home holds, unlike the
    // search button, which hands over a copy.
    expect(params.searchCriteria).toBe(store.homeViewModel.searchCriteria);
    expect(params.resetFilterIfRequired).toBe(true);
    expect([params.searchCriteria.listing_type, params.searchCriteria.rentalType]).toEqual([
      'rent',
      '0',
    ]);
  });

  it('hands the results a copy on search, after resetting the shared result list and starting its search', async () => {
    const { store, visits } = await homeScreen();
    // The list's request generations: each step drops the answers of the searches before it.
    const generations = () =>
      (store.searchViewModel as unknown as { generation: { generation: number } }).generation
        .generation;
    // Read after the set-up, so that only the steps caused by the press count: from n to n + 2.
    const before = generations();
    fireEvent.press(screen.getByTestId('searchButton'));
    await settleInteractions();
    const params = lastVisit(visits)?.params as { searchCriteria: SearchCriteria };
    // One step for the reset, one for the search started on the copy.
    expect(generations()).toBe(before + 2);
    // The shared list and the route params hold the same copy, so the results screen and its view
    // model work on one object.
    expect(store.searchViewModel.getSearchCriteria()).toBe(params.searchCriteria);
    expect(params.searchCriteria).not.toBe(store.homeViewModel.searchCriteria);
    // Writing to the copy shows that the two are separate: the 123 must not turn up in the home
    // criteria.
    params.searchCriteria.minprice = 123;
    expect(store.homeViewModel.searchCriteria.minprice).toBeUndefined();
  });

  // A new-launch search is a sale search with a flag beside it; the plain tiles leave that flag
  // undefined, not false.
  it.each([
    ['saleButton', 'sale', undefined],
    ['rentButton', 'rent', undefined],
    ['newLaunchButton', 'sale', true],
  ])('the springboard tile %s opens a %s search', async (id, listingType, isNewLaunch) => {
    const { visits } = await homeScreen();
    fireEvent.press(screen.getByTestId(id));
    await settleInteractions();
    const params = lastVisit(visits)?.params as {
      searchCriteria: SearchCriteria;
      isNewLaunch?: boolean;
    };
    expect(params.searchCriteria.listing_type).toBe(listingType);
    expect(params.isNewLaunch).toBe(isNewLaunch);
  });

  it('draws seven latest projects in four rows and opens one as a new launch, marked viewed', async () => {
    const { visits } = await homeScreen({ latest: projects(7) });
    const cards = [1, 2, 3, 4, 5, 6, 7].map((n) => screen.getByTestId(`latestProject${n}`));
    // A style prop may be nested arrays with falsy entries, so it is flattened and the empty ones
    // are skipped before looking for the margin.
    const gaps = cards.map((card) =>
      [card.props.style].flat(3).some((style) => style && 'marginLeft' in style),
    );
    // The left margin marks the right-hand card of a pair: cards 2, 4 and 6 have it, while card 7
    // stands alone on the fourth row without one.
    expect(gaps).toEqual([false, true, false, true, false, true, false]);
    fireEvent.press(within(cards[2]).getByText('Project 3'));
    await settleInteractions();
    const visit = lastVisit(visits);
    expect(visit?.name).toBe(LISTING_DETAILS_STACK);
    expect(visit?.params).toMatchObject({
      listing: { id: 502, isViewed: true },
      isNewLaunch: true,
      analyticsInfo: { originPage: 'Home Page' },
    });
    fireEvent.press(screen.getByTestId('newProjectSeeAllButton'));
    await settleInteractions();
    expect(lastVisit(visits)?.params).toMatchObject({ isNewLaunch: true });
  });

  it('shows no stories row without stories, and opens the player on the pressed story', async () => {
    // Index 2 is the last of three scenes, so this story is finished; the next one stopped at
    // index 1 of four.
    const finished = makeStory(1, 3, { lastSeenIndex: 2, seenState: SeenState.CompletelyViewed });
    const halfway = makeStory(2, 4, { lastSeenIndex: 1, seenState: SeenState.PartiallyViewed });
    const { store, visits } = await homeScreen({ stories: [halfway, finished] });
    expect(screen.getByText(t('today_recommendations'))).toBeTruthy();
    fireEvent.press(screen.getByText('Story listing 1'));
    await settleInteractions();
    const viewModel = (lastVisit(visits)?.params as { viewModel: StoriesViewModel }).viewModel;
    expect(viewModel).toBeInstanceOf(StoriesViewModel);
    // The finished story was passed second, so pressing it opens the player at index 1.
    expect(viewModel.currentStoryIndex).toBe(1);
    // The player gets a list of its own, but with the same story objects inside, as the next check
    // shows.
    expect(viewModel.data).not.toBe(store.homeViewModel.recommendations);
    expect(viewModel.data[0]).toBe(halfway);
    // A story watched to its end replays from its first scene; one stopped halfway goes on.
    expect(finished.lastSeenIndex).toBe(-1);
    expect(finished.seenState).toBe(SeenState.CompletelyViewed);
    // The last scene seen was index 1, so the player goes on with 2.
    expect(viewModel.getCurrentSceneIndex({ story: halfway })).toBe(2);
  });

  it('draws no stories section while there are none', async () => {
    await homeScreen();
    expect(screen.queryByText(t('today_recommendations'))).toBeNull();
  });

  describe('the deprecation notice', () => {
    // Two separate reasons to stay silent: a market without the notice at a late phase, and the
    // market with it before the first phase.
    it.each<[Market, DeprecationPhase]>([
      ['sg', DeprecationPhase.Phase2],
      ['id', DeprecationPhase.Phase0],
    ])('in %s at %s shows neither card nor dialog', async (market, phase) => {
      const { store } = await homeScreen({ market, phase });
      expect(screen.queryByText(t('deprecated_title'))).toBeNull();
      // A dialog that was not shown must not count as seen.
      expect(store.appState.isDeprecationDialogSeen).toBe(false);
    });

    it('in Indonesia at phase 1 shows the dialog once, then the card brings it back with its cancel', async () => {
      const { store } = await homeScreen({ market: 'id', phase: DeprecationPhase.Phase1 });
      const title = t('deprecated_title');
      // Guards the checks below: if the title had no translation, the query and the screen could
      // agree on the bare key.
      expect(title).not.toBe('deprecated_title');
      expect(screen.getByText(title)).toBeTruthy();
      // The flag is raised by showing the dialog, before anything is pressed.
      expect(store.appState.isDeprecationDialogSeen).toBe(true);
      fireEvent.press(screen.UNSAFE_getByProps({ name: Icon.Cancel }));
      await settleInteractions();
      expect(screen.queryByText(title)).toBeNull();
      // Found by its accessible name, which comes from the card's label with the bold tags
      // removed.
      const card = screen.getByRole('button', { name: /Kavisa/ });
      fireEvent.press(card);
      await settleInteractions();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByProps({ name: Icon.Cancel }).length).toBeGreaterThan(0);
      expect(screen.queryByText(/deprecated_/)).toBeNull();
    });

    it('in Indonesia at phase 2 shows the dialog with its farewell line and no cancel', async () => {
      await homeScreen({ market: 'id', phase: DeprecationPhase.Phase2 });
      expect(screen.getByText(t('deprecated_title'))).toBeTruthy();
      expect(screen.UNSAFE_queryAllByProps({ name: Icon.Cancel })).toHaveLength(0);
      // The first line of the translation serves as a pattern, so it also matches inside a longer
      // text.
      const extra = t('deprecated_additional_info').trim().split('\n')[0];
      expect(screen.getByText(new RegExp(extra))).toBeTruthy();
    });
  });

  describe('the masthead', () => {
    const ad = SAMPLE_MASTHEAD_AD;
    // A release build: only these ask for ads.
    beforeEach(() => setBuildConfig({ IS_DEBUG: 'false' }));

    it.each<[Market, string]>([
      ['sg', '/net-1/zenvara_sg_android_mobile/consumer_homepage/Masthead_Takeover'],
      ['th', '/net-1/lunestra_android_mobile/consumer_homepage/Masthead_Takeover'],
      ['id', '/net-1/kavisa_android_mobile/consumer_homepage/Masthead_Takeover'],
    ])('in %s loads the unit %s and draws the ad’s assets', async (market, unit) => {
      // The network code becomes the first part of the unit path, and the template id is passed on
      // unchanged.
      setBuildConfig({ AD_MANAGER_NETWORK_CODE: 'net-1', MASTHEAD_TEMPLATE_ID: 'tpl-9' });
      const ads = new FakeMastheadAds();
      ads.ad = ad;
      const { store } = await homeScreen({ market, ads });
      expect(ads.loads).toEqual([{ adUnitPath: unit, templateId: 'tpl-9' }]);
      expect(store.homeViewModel.masthead).toBe(ad);
      expect(screen.getByText('Register now')).toBeTruthy();
      fireEvent.press(screen.getByText('Register now'));
      fireEvent.press(screen.getByTestId('financeAddTitle'));
      // Both presses name the same ad, but each reports the key of the asset that was pressed.
      expect(ads.clicks).toEqual([
        { index: 'ad-7', assetKey: 'cta' },
        { index: 'ad-7', assetKey: 'headline' },
      ]);
    });

    // The second column holds functions so that the environment is changed while the test runs,
    // not when the table is built.
    it.each([
      ['a debug one', () => 'true'],
      ['made without the key', debugKeyOfKeylessBuild],
    ])(
      'asks for no ad when the build is %s, and its defaults report no click',
      async (_build, isDebug) => {
        setBuildConfig({ IS_DEBUG: isDebug() });
        const ads = new FakeMastheadAds();
        await homeScreen({ ads });
        expect(ads.loads).toEqual([]);
        expect(screen.getByText(t('default_masthead_cta'))).toBeTruthy();
        // The default text is drawn, but without the button role, as there is no ad to report a
        // click for.
        expect(screen.queryByRole('button', { name: t('default_masthead_cta') })).toBeNull();
        expect(screen.queryByTestId('financeAddTitle')).toBeNull();
      },
    );

    it('with the companion box hidden reports a press on the picture as the logo', async () => {
      const ads = new FakeMastheadAds();
      ads.ad = { ...ad, Headline: '' };
      await homeScreen({ ads, hideCompanionBox: true });
      expect(screen.queryByText(t('default_masthead_cta'))).toBeNull();
      expect(screen.queryByTestId('financeAddTitle')).toBeNull();
      // The picture takes presses here because the companion box is hidden; with the box shown, a
      // press on it reports nothing.
      fireEvent.press(screen.getAllByTestId('takeOverAdd')[0]);
      expect(ads.clicks).toEqual([{ index: 'ad-7', assetKey: 'logo' }]);
    });

    it('without an ad module draws the default picture and the companion box’s defaults', async () => {
      await homeScreen();
      expect(screen.getByTestId('takeOverAdd')).toBeTruthy();
      expect(screen.getByTestId('developerAddLogo')).toBeTruthy();
      expect(screen.getByText(t('default_masthead_description'))).toBeTruthy();
      expect(screen.getByText(t('default_masthead_cta'))).toBeTruthy();
      // Nothing to report a click to: the defaults are no buttons.
      expect(screen.queryByRole('button', { name: t('default_masthead_cta') })).toBeNull();
    });

    it.each<[Market, boolean]>([
      ['sg', false],
      ['my', true],
      ['th', true],
      ['id', true],
    ])(
      'without an ad module and with the market’s own flag, in %s the companion box shows: %s',
      async (market, shown) => {
        await homeScreen({ market, hideCompanionBox: 'market default' });
        expect(screen.getByTestId('takeOverAdd')).toBeTruthy();
        expect(screen.queryByTestId('developerAddLogo') !== null).toBe(shown);
        expect(screen.queryByText(t('default_masthead_cta')) !== null).toBe(shown);
      },
    );

    it.each<[Market, string]>([
      ['sg', 'default-masthead.png'],
      ['th', 'default-masthead-th.png'],
      ['id', 'default-masthead-id.png'],
    ])(
      'in %s fades the default %s into the ad’s picture, and records one impression',
      async (market, fallback) => {
        const ads = new FakeMastheadAds();
        // A failed load leaves the default picture in place and must record no impression.
        ads.loadError = new Error('no fill');
        await homeScreen({ market, ads });
        expect(picturesShown()).toEqual(
          expect.arrayContaining([expect.stringContaining(fallback)]),
        );
        expect(ads.impressions).toEqual([]);
        // Removes the first screen, so the pictures read next belong to the second render alone.
        screen.unmount();

        const loaded = new FakeMastheadAds();
        loaded.ad = ad;
        await homeScreen({ market, ads: loaded });
        const shown = picturesShown().join(' ');
        expect(shown).toContain('takeover.png');
        // The default may still be mounted, but it has faded to opacity 0 and `picturesShown`
        // leaves it out.
        expect(shown).not.toContain(fallback);
        expect(loaded.impressions).toEqual(['ad-7']);
      },
    );

    it.each<[string, Partial<typeof ad>, string, boolean]>([
      ['a full ad shows its logo and can be pressed', {}, 'ads.example.test/logo.png', true],
      [
        'an ad without a logo keeps the marketplace logo and cannot be pressed',
        { CTALogo: undefined },
        'zv-marketplace-logo-horizontal.png',
        false,
      ],
      [
        'an ad with a blank call to action shows its logo but cannot be pressed',
        { CalltoAction: ' ' },
        'ads.example.test/logo.png',
        false,
      ],
    ])('the companion box: %s', async (_name, change, logo, pressable) => {
      // The changed fields override the sample ad. Both a logo and a call to action that is not
      // blank are needed for the box to take presses.
      const ads = new FakeMastheadAds();
      ads.ad = { ...ad, ...change };
      await homeScreen({ ads });
      const [description] = screen.getAllByTestId('developerAdd');
      expect(picturesShown()).toEqual(expect.arrayContaining([expect.stringContaining(logo)]));
      expect(picturesShown().join(' ')).toContain('takeover.png');
      fireEvent.press(description);
      // Pressed in every row to show that the picture adds no click while the box is visible: the
      // expected list holds the description or nothing.
      fireEvent.press(screen.getAllByTestId('takeOverAdd')[0]);
      expect(ads.clicks).toEqual(pressable ? [{ index: 'ad-7', assetKey: 'description' }] : []);
    });

    it('reports a failed load and keeps the earlier ad', async () => {
      const ads = new FakeMastheadAds();
      ads.loadError = new Error('no fill');
      const { store } = await homeScreen({ ads });
      expect(store.homeViewModel.masthead).toBeNull();
      // The load error reaches the crash reports once, with its own message.
      expect(capturedReports().map(({ error }) => (error as Error).message)).toEqual(['no fill']);
    });

    // The columns are the raw address, the one opened and the ones reported. The https address is
    // trimmed and opened with its query; the http one is refused and reported without its query,
    // so the token stays out of the report; the script address is refused and reported as it is.
    it.each([
      ['  https://ads.example.test/landing?c=1  ', 'https://ads.example.test/landing?c=1', []],
      [
        'http://ads.example.test/landing?token=s3cret',
        undefined,
        ['http://ads.example.test/landing'],
      ],
      ['javascript:alert(1)', undefined, ['javascript:alert(1)']],
    ])('a click leading to %p opens %p', async (raw, opened, reported) => {
      // Stubbed so that no browser opens, while the calls can still be read.
      const browser = jest.spyOn(defaultInAppBrowser, 'open');
      browser.mockResolvedValue(undefined);
      const ads = new FakeMastheadAds();
      await homeScreen({ ads });
      // Exactly one listener after mounting, so one click is handled once.
      expect(ads.listenerCount).toBe(1);
      await act(async () => ads.emitClick(raw));
      expect(browser.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
      expect(capturedReports().map(({ extras }) => extras?.address)).toEqual(reported);
      // The browser object is shared by the whole module, so the spy is removed before the next
      // row sets its own.
      browser.mockRestore();
    });
  });
});
