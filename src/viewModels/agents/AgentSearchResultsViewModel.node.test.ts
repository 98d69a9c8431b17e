/*
 * Exercises the agent search results view model through its real repositories and mappers, with
 * HTTP answered by a local server. The first group runs against a sandbox with generated listings
 * and covers paging, free text and a passing fault. The second scripts each answer itself, for
 * cases a regular backend would not produce on demand: repeated agents, malformed bodies, answers
 * held back and a broken mapper. Most tests load criteria, await `loadFirst` or `loadMore`, then
 * check both the visible state and the requests that were sent.
 */
import { AgentMapper } from '@/mappers/agent/AgentMapper';
import { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import { FakeReachability } from '@/platform/reachability/testing';
import { FakeShareService } from '@/platform/share/testing';
import { AgentRemoteRepository } from '@/repositories/agents/AgentRemoteRepository';
import { AgentRepository } from '@/repositories/agents/AgentRepository';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import { capturedReports } from '@test/support/crashReports';
import { startTestHttpServer, type RecordedRequest } from '@test/support/httpServer';
import { remoteRepositoryArgs, testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { AgentSearchResultsViewModel } from './AgentSearchResultsViewModel';

/**
 * Fixed instead of read from the clock, so the query parameter expected below stays the same on
 * every run.
 */
const TODAY = '2026-12-29';

/**
 * Only the share service is a fake in this chain. The `remote` argument decides which server is
 * asked, so both groups share the same wiring.
 */
function resultsOver(remote: RemoteRepositoryArgs) {
  const agentRepository = new AgentRepository({
    remoteRepository: new AgentRemoteRepository({
      ...remote,
      mapper: new AgentMapper(),
      agentProfileMapper: new AgentProfileMapper(),
      shareService: new FakeShareService(),
    }),
  });
  return new AgentSearchResultsViewModel({ appState: testAppState(), agentRepository });
}

// Enough listings that each market has more than one page of agents (one agent per 25 listings).
const LISTINGS_PER_MARKET = 2600;

describe('AgentSearchResultsViewModel against the sandbox', () => {
  const session = useSandbox({ listingsPerMarket: LISTINGS_PER_MARKET });

  // Picks the agent searches out of the session's request log, starting at a length noted earlier,
  // so requests made before that mark do not count. The recorded URLs may be bare paths, and the
  // base is there only to make them parseable.
  const agentSearches = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => path.endsWith('/v3/agent'))
      .map(({ url }) => new URL(url, 'http://x').searchParams);

  it('pages through a featured search of the market, 100 at a time, to the end', async () => {
    const viewModel = resultsOver(sandboxRemoteArgs());
    viewModel.loadSearchCriteria({
      searchCriteria: AgentSearchCriteria.newFeaturedAgentSearch(TODAY),
    });
    const mark = session.sandbox.requests.length;
    await viewModel.loadFirst();
    const total = viewModel.itemCount;
    // Guards the test's own premise. At one agent per 25 listings, 2600 listings make 104 agents,
    // just enough for a second page; with 100 or fewer the paging below would prove nothing.
    expect(total).toBeGreaterThan(100);
    expect(viewModel.data).toHaveLength(100);
    expect(viewModel.hasReachedEnd).toBe(false);

    // The first call fetches page 2 and reaches the end; the second must send nothing, which the
    // expected pages '1' and '2' confirm.
    await viewModel.loadMore();
    await viewModel.loadMore();
    expect(viewModel.hasReachedEnd).toBe(true);
    // A set keeps each id once, so equal sizes mean that no agent is listed twice across the
    // pages.
    expect(new Set(viewModel.data.map(({ agentId }) => agentId)).size).toBe(viewModel.data.length);
    const searches = agentSearches(mark);
    expect(searches.map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(searches.map((query) => query.get('featured_end_date_min'))).toEqual([TODAY, TODAY]);
    expect(searches[0].get('limit')).toBe('100');
  });

  it('searches the submitted name, an empty one too, and keeps its free text', async () => {
    const viewModel = resultsOver(sandboxRemoteArgs());
    viewModel.handleSearchValueChange('');
    // Marked before the submit, so the two searches expected below cover the submit and the
    // `loadFirst` after it together.
    const mark = session.sandbox.requests.length;
    viewModel.handleSearchSubmit();
    expect(viewModel.isFreetextSearch).toBe(true);
    await viewModel.loadFirst();
    // `get` answers null for a parameter missing from the query, so this also shows that the empty
    // text was really sent.
    expect(agentSearches(mark).map((query) => query.get('freetext'))).toEqual(['', '']);
    expect(viewModel.searchText).toBe('');

    // A text that matches no agent: an empty result counts as complete, with the end reached and
    // no further page to ask for.
    viewModel.loadSearchCriteria({ searchCriteria: AgentSearchCriteria.newFreeTextSearch('zzzq') });
    expect(viewModel.searchText).toBe('zzzq');
    await viewModel.loadFirst();
    expect([viewModel.data.length, viewModel.itemCount, viewModel.hasReachedEnd]).toEqual([
      0,
      0,
      true,
    ]);
  });

  it('keeps the list of a failed later page, and loads that page again on the next try', async () => {
    const viewModel = resultsOver(sandboxRemoteArgs());
    viewModel.loadSearchCriteria({
      searchCriteria: AgentSearchCriteria.newFeaturedAgentSearch(TODAY),
    });
    await viewModel.loadFirst();
    // The fault applies once, so the first `loadMore` fails and the second gets a normal answer
    // for the same page.
    await switchFault(session.sandbox, { path: '/api/v3/agent', status: 503, times: 1 });
    const mark = session.sandbox.requests.length;
    await viewModel.loadMore();
    expect(viewModel.data).toHaveLength(100);
    expect(typeof viewModel.error).toBe('string');
    expect(viewModel.error).not.toBe('');
    await viewModel.loadMore();
    expect(viewModel.error).toBeNull();
    // Page 2 is asked for twice. Had the failed try moved the page on, the second request would be
    // for page 3 and the agents of page 2 would be missing from the list.
    expect(agentSearches(mark).map((query) => query.get('page'))).toEqual(['2', '2']);
  });
});

describe('AgentSearchResultsViewModel on a scripted server', () => {
  const loopback = startTestHttpServer();

  const record = (id: number) => ({ id, webUser: { person: { firstname: `Agent${id}` } } });
  const pageOf = (request: RecordedRequest) =>
    Number(new URL(request.url, 'http://x').searchParams.get('page'));
  // Both ends are included: `ids(199, 250)` has 52 entries.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  function viewModelWith(criteria = AgentSearchCriteria.newSpecialistSearch(TODAY, 'TRANSIT')) {
    const viewModel = resultsOver(remoteRepositoryArgs(loopback.server.baseUrl));
    viewModel.loadSearchCriteria({ searchCriteria: criteria });
    return viewModel;
  }

  it('counts 250 agents in 3 pages, shows a repeat of page 1 once, and stops at the end', async () => {
    // The pages carry 100, 100 and 52 records, 252 in all, of which 5 and 100 are repeats, leaving
    // the 250 distinct agents the total promises. After page 2 the list holds 198 agents, so the
    // end is not yet reached.
    const pages: Record<number, number[]> = {
      1: ids(1, 100),
      // Two agents of page 1 come again, as a reordered search can send them.
      2: [5, 100, ...ids(101, 198)],
      3: ids(199, 250),
    };
    loopback.server.on('GET', '/v3/agent', (request) => ({
      body: { total: '250', records: pages[pageOf(request)].map(record) },
    }));
    const viewModel = viewModelWith();
    await viewModel.loadFirst();
    expect([viewModel.itemCount, viewModel.data.length, viewModel.hasReachedEnd]).toEqual([
      250,
      100,
      false,
    ]);
    await viewModel.loadMore();
    await viewModel.loadMore();
    // One call more than there are pages; the request list at the end must still stop at 3.
    await viewModel.loadMore();
    expect(viewModel.hasReachedEnd).toBe(true);
    expect(viewModel.data.map(({ agentId }) => agentId)).toEqual(ids(1, 250));
    expect(loopback.server.requests.map(pageOf)).toEqual([1, 2, 3]);
  });

  // The third column is either the exact error or the marker 'string', which accepts any text
  // because the wording of that message is not fixed here.
  it.each([
    ['a failed answer with a message', { status: 503, body: 'Service down' }, 'string'],
    [
      'an accepted answer that is no page of agents',
      { status: 202, body: { queued: 1 } },
      'internal_error',
    ],
  ])('ends %s in an error, never an empty list', async (_, answer, expected) => {
    loopback.server.on('GET', '/v3/agent', answer);
    const viewModel = viewModelWith();
    await viewModel.loadFirst();
    expect(viewModel.isLoading).toBe(false);
    if (expected === 'string') expect(typeof viewModel.error).toBe('string');
    else expect(viewModel.error).toBe(expected);
    expect(viewModel.error).not.toBeNull();
  });

  it('reports no network as its shared message without a request', async () => {
    // The server is up and would be reachable; only the reported connectivity is off. The empty
    // request list shows that the search stops before anything is sent.
    const reachability = new FakeReachability();
    reachability.goOffline();
    const viewModel = resultsOver(remoteRepositoryArgs(loopback.server.baseUrl, { reachability }));
    viewModel.loadSearchCriteria({ searchCriteria: AgentSearchCriteria.newFreeTextSearch('Tan') });
    await viewModel.loadFirst();
    expect(viewModel.error).toBe('No network connection');
    expect(loopback.server.requests).toEqual([]);
  });

  it('drops the answer of an earlier visit that arrives after the screen closed and reopened', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the server can
    // use it; the empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request waits for `release` and the next one is answered immediately, which makes
    // the older answer arrive last.
    loopback.server.on(
      'GET',
      '/v3/agent',
      async () => {
        await held;
        return { body: { total: '2', records: [record(1), record(2)] } };
      },
      { body: { total: '1', records: [record(9)] } },
    );
    const viewModel = viewModelWith();
    // Not awaited, since it cannot finish until `release` is called further down.
    const earlier = viewModel.loadFirst();
    viewModel.reset();
    viewModel.loadSearchCriteria({ searchCriteria: AgentSearchCriteria.newFreeTextSearch('Lee') });
    await viewModel.loadFirst();
    release();
    // Waiting for the outdated load matters: without it the checks could run before its answer
    // arrives and would pass even if that answer overwrote the list.
    await earlier;
    expect(viewModel.data.map(({ agentId }) => agentId)).toEqual([9]);
    expect([viewModel.itemCount, viewModel.isLoading]).toEqual([1, false]);
  });

  it('keeps the rows during a refresh, and reports an unexpected failure with the criteria', async () => {
    loopback.server.on('GET', '/v3/agent', { body: { total: '1', records: [record(3)] } });
    const viewModel = viewModelWith(AgentSearchCriteria.newLocationSpecialistSearch('SG05'));
    await viewModel.loadFirst();
    // Left pending so the state in the middle of the refresh can be seen: the row is still there
    // and the full-screen loader stays hidden.
    const refreshing = viewModel.refresh();
    expect([
      viewModel.isRefreshing,
      viewModel.isAbsoluteLoaderShown,
      viewModel.data.length,
    ]).toEqual([true, false, 1]);
    await refreshing;
    expect(viewModel.isRefreshing).toBe(false);

    // Replaced on the prototype, so the mapper instance already inside the view model's repository
    // is affected as well. The server's answer is fine; the failure arises in the app's own code.
    const broken = jest.spyOn(AgentMapper.prototype, 'map').mockImplementation(() => {
      throw new Error('mapper broke');
    });
    try {
      await viewModel.loadFirst();
    } finally {
      // Restored even when the load throws, or the broken mapper would carry over into later
      // tests.
      broken.mockRestore();
    }
    expect(viewModel.error).toBeTruthy();
    // Searches all captured reports instead of expecting exactly one, and recognises the right one
    // by the region code of the criteria.
    expect(capturedReports().some(({ extras }) => extras?.region_code === 'SG05')).toBe(true);
  });

  it('starts every visit empty after a reset', async () => {
    loopback.server.on('GET', '/v3/agent', { body: { total: '1', records: [record(3)] } });
    const viewModel = viewModelWith(AgentSearchCriteria.newFreeTextSearch('Mei'));
    await viewModel.loadFirst();
    viewModel.reset();
    // Compared as one object, so a failure shows every field that survived the reset at once.
    // Loading is true and the end counts as reached, because no search has run yet and there is no
    // next page to fetch.
    expect({
      data: viewModel.data.length,
      criteria: viewModel.searchCriteria,
      text: viewModel.searchText,
      count: viewModel.itemCount,
      loading: viewModel.isLoading,
      error: viewModel.error,
      end: viewModel.hasReachedEnd,
    }).toEqual({
      data: 0,
      criteria: null,
      text: '',
      count: 0,
      loading: true,
      error: null,
      end: true,
    });
  });
});
