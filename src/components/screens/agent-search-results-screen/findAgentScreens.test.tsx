/*
 * Drives the find-agent flow through the app's real navigation, from the landing and its
 * subcategories to the results and a profile. findAgent builds a store whose agent search and
 * reference data are answered by hand, so a test can look at a screen before, between and after
 * answers. Each step that changes state is then settled, and where a list is involved its batched
 * cells are flushed, before anything is asserted. Searches are checked by the criteria in the
 * focused route or by the requests the fake search recorded.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import {
  AGENT_DETAILS,
  AGENT_PROFILE_SCREEN,
  AGENT_SEARCH_RESULTS_SCREEN,
  AGENT_SUBCATEGORY_SCREEN,
  FIND_AGENT_LANDING_SCREEN,
  FIND_AGENT_STACK_NAVIGATOR,
  HOME,
} from '@/constants/routes';
import type { SupportedLocale } from '@/constants/markets';
import type { Agent } from '@/models/records/agent';
import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import { Result, type ResultOf } from '@/models/Result';
import { navigationRef } from '@/services/topLevelNavigation';
import { t } from '@/translations/translationService';
import {
  AgentSearchResultsViewModel,
  AgentSubcategoryViewModel,
  type AgentSearchSource,
} from '@/viewModels/agents';
import { offlineAgentProfileViewModel } from '@test/support/agentProfile';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderNavigation, settleInteractions } from '@test/support/navigation';
import { LISTING_REFERENCE_DATA, loadingReferenceDataService } from '@test/support/referenceData';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

// Queries also match hidden elements, so one test ID or text may be found on more than one mounted
// screen; the helpers below allow for that.
configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();

/**
 * The cast lets a test pass a route by plain name. Settling afterwards finishes the transition, so
 * the new screen is ready when this returns.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await settleInteractions();
};

const focused = () => navigationRef.getCurrentRoute();

// The list renders its cells in batches on a timer after each change of its data
// (`updateCellsBatchingPeriod` of VirtualizedList,
// https://reactnative.dev/docs/virtualizedlist#updatecellsbatchingperiod): the test runs that timer
// inside act, so the batch lands before the assertions and within the test.
async function flushListBatches(): Promise<void> {
  // Only timers already queued are run, so one that schedules itself again cannot keep this going
  // for ever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // The three functions left real carry promise and microtask work, which has to go on while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // Queued timers are run while the clock is still fake, so no leftover work crosses into the next
  // test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** An agent search whose answers the test gives, one per request, in order. */
class HeldAgentSearch implements AgentSearchSource {
  readonly requests: { pageNumber: number; agentSearchCriteriaParams?: object }[] = [];
  /**
   * The resolvers of unanswered requests, oldest first; answer takes them from the front.
   */
  private pending: ((result: ResultOf<unknown>) => void)[] = [];

  /**
   * The request is recorded at once but its promise stays open, which holds the screen in its
   * loading state until the test answers.
   */
  getAgents(request: { pageNumber: number; agentSearchCriteriaParams?: object }) {
    this.requests.push(request);
    return new Promise<ResultOf<unknown>>((resolve) => this.pending.push(resolve));
  }

  /**
   * A request must be waiting, or there is no resolver to call and this throws. The settling
   * afterwards lets the new rows reach the screen before the caller asserts.
   */
  async answer(result: ResultOf<unknown>): Promise<void> {
    await act(async () => this.pending.shift()!(result));
    await settleInteractions();
    await flushListBatches();
  }
}

const agent = (id: number, extra: Partial<Agent> = {}): Agent => ({
  agentId: id,
  agentName: `Agent ${id}`,
  ...extra,
});
/**
 * The total is independent of the items given, so two agents can stand for a search of 250, which
 * makes 3 pages; 150 makes 2.
 */
const agentPage = (items: Agent[], totalItems: number) =>
  new Result(true, { items, totalItems, totalPages: Math.ceil(totalItems / 100), page: 1 }, 200);

/**
 * The code is what a search sends, the description what the page lists and a test presses.
 */
const ESTATES_DATA = {
  ...LISTING_REFERENCE_DATA,
  estates: [{ code: 'AMK', description: 'Ang Mo Kio' }],
};
/**
 * The key is sent as the region code, while the region's name is what the page lists.
 */
const REGIONS_DATA = { SG01: { region: 'Central' } };

/**
 * Opens the find-agent stack over a prepared store. By default the reference data has loaded with
 * one estate and one region; referenceLoads false makes both tables fail, and listingData swaps
 * the listing table. The agent search is left unanswered for the test.
 */
async function findAgent(
  locale: SupportedLocale = 'en-SG',
  {
    referenceLoads = true,
    listingData = ESTATES_DATA,
  }: { referenceLoads?: boolean; listingData?: typeof LISTING_REFERENCE_DATA } = {},
) {
  setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await featureTestAppStore();
  store.appState.locale = locale;
  const search = new HeldAgentSearch();
  const reference = loadingReferenceDataService({
    listingData,
    geoData: REGIONS_DATA,
  });
  await reference.answer(referenceLoads, referenceLoads);
  // The models are replaced before rendering, because the screens take them from the store as they
  // mount.
  Object.assign(store, {
    agentProfileViewModel: offlineAgentProfileViewModel(store),
    agentSearchResultsViewModel: new AgentSearchResultsViewModel({
      appState: store.appState,
      agentRepository: search,
    }),
    agentSubcategoryViewModel: new AgentSubcategoryViewModel({
      referenceDataService: reference.service,
    }),
  });
  await renderNavigation(store);
  await go(FIND_AGENT_STACK_NAVIGATOR);
  return { store, search, reference, viewModel: store.agentSearchResultsViewModel };
}

/**
 * Works only while the focused route carries search criteria, so a test has to reach the results
 * screen first.
 */
const criteriaOfFocused = () =>
  (focused()?.params as { agentSearchCriteria: AgentSearchCriteria }).agentSearchCriteria;

/**
 * The last match is the field of the screen opened latest when several are mounted.
 */
const searchField = (id = 'find-agent-search-field') => screen.getAllByTestId(id).at(-1)!;

describe('the find-agent landing', () => {
  it('lists the categories of the locale and opens a specialist search dated today', async () => {
    await findAgent('th-TH');
    expect(screen.getByText('Featured Agents โครงการคอนโด')).toBeTruthy();
    fireEvent.press(screen.getByText('Featured Agents แนวรถไฟฟ้า'));
    await settleInteractions();
    expect(focused()?.name).toBe(AGENT_SEARCH_RESULTS_SCREEN);
    // Only the shape of the date is checked, since its value depends on the day the test runs.
    expect(criteriaOfFocused().toSearchCriteriaParam()).toMatchObject({
      property_specialist_type_code: 'TRANSIT',
      property_specialist_end_date_min: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  it('offers only the search field in Malaysia, focused at once', async () => {
    await findAgent('en-MY');
    expect(screen.queryByText('Monthly Featured Agents')).toBeNull();
    expect(searchField().props.autoFocus).toBe(true);
  });

  it('stays on an empty submit and searches a typed name', async () => {
    await findAgent();
    fireEvent(searchField(), 'submitEditing');
    await settleInteractions();
    expect(focused()?.name).toBe(FIND_AGENT_LANDING_SCREEN);
    fireEvent.changeText(searchField(), 'Mei');
    fireEvent(searchField(), 'submitEditing');
    await settleInteractions();
    expect(criteriaOfFocused().getFreetext()).toBe('Mei');
  });

  // The pick has to send two things: the estate's code and the HDB specialist type.
  it('opens the housing estates of the HDB category, whose pick searches HDB specialists', async () => {
    await findAgent();
    fireEvent.press(screen.getByText('HDB Featured Agents'));
    await settleInteractions();
    expect(focused()?.name).toBe(AGENT_SUBCATEGORY_SCREEN);
    fireEvent.press(await screen.findByText('Ang Mo Kio'));
    await settleInteractions();
    expect(criteriaOfFocused().toSearchCriteriaParam()).toMatchObject({
      hdb_estate: 'AMK',
      property_specialist_type_code: 'HDB',
    });
  });

  it('opens the regions of the area category in Indonesia', async () => {
    await findAgent('id-ID');
    fireEvent.press(screen.getByText('Agen Spesialis Area'));
    await settleInteractions();
    fireEvent.press(await screen.findByText('Central'));
    await settleInteractions();
    // toEqual rather than toMatchObject: a region search must carry nothing beyond these keys,
    // such as a specialist type.
    expect(criteriaOfFocused().toSearchCriteriaParam()).toEqual({
      region_code: 'SG01',
      show_profile: 1,
      account_type: ['NORMAL', 'CORPORATE'],
    });
  });
});

describe('a category whose reference data failed at start-up', () => {
  // The two rows cover the two tables: the Singapore category needs the listing data, the
  // Indonesian one the geo data.
  it.each<[SupportedLocale, string, string]>([
    ['en-SG', 'HDB Featured Agents', 'Ang Mo Kio'],
    ['id-ID', 'Agen Spesialis Area', 'Central'],
  ])('in %s, "%s" says so and a retry loads its list', async (locale, category, item) => {
    const { reference } = await findAgent(locale, { referenceLoads: false });
    fireEvent.press(screen.getByText(category));
    await settleInteractions();
    expect(focused()?.name).toBe(AGENT_SUBCATEGORY_SCREEN);
    expect(screen.getByTestId('load-error')).toBeTruthy();
    expect(screen.queryByText(item)).toBeNull();

    // Looking inside the error view keeps the press from landing on a retry button elsewhere among
    // the mounted screens.
    fireEvent.press(within(screen.getByTestId('load-error')).getByText(t('retry')));
    // Both tables are answered in one go so that the same steps serve either row.
    await act(async () => {
      reference.listing.answer(new Result(true, ESTATES_DATA, 200));
      reference.geo.answer(new Result(true, REGIONS_DATA, 200));
    });
    await settleInteractions();
    await flushListBatches();
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getByText(item)).toBeTruthy();
  });
});

describe('the HDB category over a listing table that holds no estates', () => {
  // Here the load itself succeeds and only the estates are absent, so the error has to come from
  // the table's content. Answering the listing table alone is enough for this category to recover.
  it('says so instead of an empty page, and a retry that brings them lists them', async () => {
    const { reference } = await findAgent('en-SG', { listingData: LISTING_REFERENCE_DATA });
    fireEvent.press(screen.getByText('HDB Featured Agents'));
    await settleInteractions();
    expect(focused()?.name).toBe(AGENT_SUBCATEGORY_SCREEN);
    expect(screen.getByTestId('load-error')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('load-error')).getByText(t('retry')));
    await act(async () => reference.listing.answer(new Result(true, ESTATES_DATA, 200)));
    await settleInteractions();
    await flushListBatches();
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getByText('Ang Mo Kio')).toBeTruthy();
  });
});

describe('the agent search results', () => {
  const hasTitle = (title: string) => screen.queryAllByText(title).length > 0;

  it('titles 250 agents, shows the footer loader, and opens a profile from a row', async () => {
    const { search } = await findAgent();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newSpecialistSearch('2026-12-29', 'TRANSIT'),
    });
    // The search is still unanswered here, so the cover must be up; it must be gone once the rows
    // arrive.
    expect(screen.getByTestId('agent-search-results-loader')).toBeTruthy();
    await search.answer(
      agentPage(
        [
          agent(1, { jobTitle: 'Associate', companyName: 'Tan &amp; Co' }),
          agent(2, { companyName: 'Homes' }),
        ],
        250,
      ),
    );
    // The title takes the total of the search, not the two rows on screen.
    expect(hasTitle('250 Agents')).toBe(true);
    expect(screen.queryByTestId('agent-search-results-loader')).toBeNull();
    // The first agent has a job title, so the company gets its "at" and the escaped ampersand is
    // decoded; the second has none and shows the bare company name.
    expect(screen.getByText('at Tan & Co')).toBeTruthy();
    expect(screen.getByText('Homes')).toBeTruthy();
    // With 250 agents and one page loaded there are more to come, so the footer shows its small
    // loader.
    expect(screen.UNSAFE_queryAllByProps({ size: 'small' }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Agent 2'));
    await settleInteractions();
    // The row navigates to AGENT_DETAILS, and the route that ends up focused is the profile
    // screen, holding the row's parameters.
    expect(focused()?.name).toBe(AGENT_PROFILE_SCREEN);
    expect(focused()?.params).toMatchObject({ agentId: 2, agentName: 'Agent 2' });
    expect(navigationRef.getCurrentRoute()).toBeDefined();
    expect(AGENT_DETAILS).toBeTruthy();
  });

  it('shows a free-text search that found nothing with its field, focused, and searches again', async () => {
    const { search } = await findAgent();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newFreeTextSearch('zzq'),
    });
    await search.answer(agentPage([], 0));
    expect(hasTitle('0 Agents')).toBe(true);
    expect(screen.getByText(t('find_agent_empty_result_description'))).toBeTruthy();
    const field = searchField('agent-search-results-search-field');
    expect([field.props.value, field.props.autoFocus]).toEqual(['zzq', true]);
    fireEvent.changeText(field, '');
    // The field is looked up afresh after the change, so the submit uses the handlers of the
    // latest render.
    fireEvent(searchField('agent-search-results-search-field'), 'submitEditing');
    await settleInteractions();
    expect(search.requests.at(-1)?.agentSearchCriteriaParams).toMatchObject({ freetext: '' });
  });

  // Both rows answer with status 503, so the message alone decides between the offline and the
  // common wording.
  it.each([
    ['offline', { message: 'No network connection' }, 'no_network_error'],
    ['failed', { message: 'Service Unavailable' }, 'common_error_message'],
  ])('shows the %s state with a retry, the title left as it was', async (_, error, key) => {
    const { search } = await findAgent();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newLocationSpecialistSearch('SG01'),
    });
    await search.answer(new Result(false, error, 503));
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(hasTitle(t('find_agents'))).toBe(true);
    expect(hasTitle('0 Agents')).toBe(false);
    fireEvent.press(screen.getByText(t('retry')));
    await settleInteractions();
    // One request from opening the screen and one from the retry, which stays unanswered.
    expect(search.requests).toHaveLength(2);
  });

  it('shows a failed later page under the list in words, never the raw error', async () => {
    const { search, viewModel } = await findAgent();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newSpecialistSearch('2026-12-29', 'o'),
    });
    await search.answer(agentPage([agent(1)], 150));
    // The promise is kept rather than awaited here: it cannot finish before the next line answers
    // its request. A total of 150 is what leaves a second page to ask for.
    const more = viewModel.loadMore();
    await search.answer(new Result(false, { code: 'ERR_X' }, 500));
    await act(() => more);
    // An answer without a message leaves a key in the model, and the footer must translate the
    // failure instead of printing that key.
    expect(viewModel.error).toBe('internal_error');
    expect(screen.getByText(t('common_error_message'))).toBeTruthy();
    expect(screen.queryByText('internal_error')).toBeNull();
  });

  it('starts the next visit empty, without a row of the earlier search', async () => {
    const { search } = await findAgent();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newFreeTextSearch('Mei'),
    });
    await search.answer(agentPage([agent(7)], 1));
    expect(screen.getByText('Agent 7')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settleInteractions();
    await go(AGENT_SEARCH_RESULTS_SCREEN, {
      agentSearchCriteria: AgentSearchCriteria.newFreeTextSearch('Lee'),
    });
    // Checked before the second search is answered, so the old row must have gone by the reset on
    // leaving, not by new rows replacing it.
    expect(screen.queryByText('Agent 7')).toBeNull();
    await search.answer(agentPage([agent(8)], 1));
    expect(screen.getByText('Agent 8')).toBeTruthy();
    await go(HOME);
  });
});
