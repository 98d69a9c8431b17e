/*
 * Runs the home view model on sandbox-backed repositories and a test database, so a viewed
 * project, the stories it leads to and their seen state pass through real storage between calls.
 * The tests compare the view model's lists with the sandbox's request log and the captured error
 * reports. A database is created before each test and closed after it, so viewed listings and
 * story progress do not leak from one test into the next.
 */
import { SeenState } from '@/constants/listingEnums';
import { initializeI18n } from '@/translations/translationService';
import { capturedReports } from '@test/support/crashReports';
import { createTestDatabase, type TestDatabase } from '@test/support/database';
import { testAppState } from '@test/support/remoteRepository';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';
import { storyRepositories } from '@test/support/storyRepositories';

import { HomeViewModel } from './HomeViewModel';

describe('HomeViewModel against the sandbox', () => {
  const session = useSandbox();
  let database: TestDatabase;

  beforeAll(() => initializeI18n('en-SG'));
  beforeEach(async () => {
    database = await createTestDatabase();
  });
  afterEach(() => database.close());

  async function homeModel() {
    const appState = testAppState();
    const remote = sandboxRemoteArgs({ appState, platform: { OS: 'ios' } });
    const repositories = await storyRepositories(remote, database.database);
    const viewModel = new HomeViewModel({
      appState,
      listingRepository: repositories.listingsRepository,
      storyRepository: repositories.storyRepository,
    });
    return { viewModel, ...repositories };
  }

  // Keeps the requests made from position `since` on and drops the sandbox's own control calls.
  // The base address only lets a relative url parse. A listings request for project 12 reads "GET
  // /api/v1/listings similar=12".
  const paths = (since: number) =>
    session.sandbox.requests
      .slice(since)
      .filter(({ path }) => !path.startsWith('/__sandbox'))
      .map(({ method, path, url }) => {
        const similar = new URL(url, 'http://x').searchParams.get('similar_listing_id');
        return `${method} ${path}${similar ? ` similar=${similar}` : ''}`;
      });

  it('loads the latest projects, and a viewed one brings today’s stories in sorter order', async () => {
    const { viewModel, viewedListings } = await homeModel();
    let mark = session.sandbox.requests.length;
    await viewModel.loadLatestProject();
    expect(viewModel.latestProjects.length).toBeGreaterThan(1);
    expect(paths(mark)[0]).toBe('GET /api/v2/featuredprojects/sg/homepage');

    // With no project viewed yet there is nothing to recommend from, so the list must stay empty
    // here; the same call below fills it.
    await viewModel.fetchTodayRecommendations();
    expect(viewModel.recommendations).toEqual([]);

    const project = viewModel.latestProjects[0];
    viewModel.addViewedListing(project);
    expect(project.isViewed).toBe(true);
    expect(await viewedListings.getViewedListings()).toEqual([String(project.id)]);

    mark = session.sandbox.requests.length;
    await viewModel.fetchTodayRecommendations();
    expect(paths(mark)).toEqual([`GET /api/v1/listings similar=${project.id}`]);
    const stories = viewModel.recommendations;
    expect(stories.length).toBeGreaterThan(1);
    // No story has been finished at this point, so the order must be by falling priority alone.
    // The expected order is sorted on a copy because sort works in place.
    const priorities = stories.map((story) => story.priority);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));

    // Watching the first to its end sends it behind every story not finished, and it is stored.
    const first = stories[0];
    // The index sent is one below the priority, so a story of priority 5 gets index 4, which must
    // count as watched to the end.
    await viewModel.updateStoryLastSeenPageIndex(first, first.priority - 1);
    expect(first.seenState).toBe(SeenState.CompletelyViewed);
    expect(viewModel.recommendations.at(-1)).toBe(first);
    await viewModel.fetchTodayRecommendations();
    expect(viewModel.recommendations.at(-1)?.id).toBe(first.id);
    expect(viewModel.recommendations.at(-1)?.seenState).toBe(SeenState.CompletelyViewed);
  });

  it('keeps the earlier latest projects when a later load fails', async () => {
    const { viewModel } = await homeModel();
    await viewModel.loadLatestProject();
    const earlier = [...viewModel.latestProjects];
    // The fault is switched on only after a good load, so there is an earlier list that the
    // failing load could wrongly wipe.
    await switchFault(session.sandbox, { path: '/api/v2/featuredprojects', status: 503 });
    await viewModel.loadLatestProject();
    expect(viewModel.latestProjects).toEqual(earlier);
    expect(capturedReports().length).toBeGreaterThan(0);
  });

  it('empties the stories when the day’s list fails', async () => {
    const { viewModel, storyRepository } = await homeModel();
    // The spread passes a copy, since addViewedListing sets isViewed on the very object it
    // receives.
    viewModel.addViewedListing({ ...(await firstProject(viewModel)) });
    await viewModel.fetchTodayRecommendations();
    expect(viewModel.recommendations.length).toBeGreaterThan(0);
    // Only the next call rejects, and the spy reaches the view model because both hold the same
    // repository object.
    jest.spyOn(storyRepository, 'fetchTodayList').mockRejectedValueOnce(new Error('disk gone'));
    await viewModel.fetchTodayRecommendations();
    expect(viewModel.recommendations).toEqual([]);
    expect(capturedReports().map(({ error }) => (error as Error).message)).toContain('disk gone');
  });
});

async function firstProject(viewModel: HomeViewModel) {
  await viewModel.loadLatestProject();
  return viewModel.latestProjects[0];
}
