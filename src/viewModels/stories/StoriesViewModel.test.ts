/*
 * Checks the stories player's model: which scene plays, what gets recorded, which neighbour is
 * rewound and what is preloaded. Each case builds a fresh model through playerModel, sets the
 * stories and the current index, then looks at the story objects, the stored rows or the captured
 * reports. Throughout, lastSeenIndex counts from zero and -1 means that nothing was watched.
 * Failures are forced by replacing a single repository call, so the rest of the path stays real.
 */
import { SeenState } from '@/constants/listingEnums';
import type { Story } from '@/models/records/story';
import { memoryDatabase } from '@test/support/appStore';
import { capturedReports } from '@test/support/crashReports';
import { remoteRepositoryArgs, testAppState } from '@test/support/remoteRepository';
import { makeStory } from '@test/support/stories';
import { storyRepositories, type StoryRepositories } from '@test/support/storyRepositories';

import { StoriesViewModel } from './StoriesViewModel';

/** The player's model over the real story repository and an in-memory database. */
async function playerModel(stories: Story[], current = 0) {
  // The repositories and the model share this one app state, and it is returned so that a test can
  // see what the model wrote to it.
  const appState = testAppState();
  const database = memoryDatabase();
  const repositories: StoryRepositories = await storyRepositories(
    remoteRepositoryArgs('http://unused.invalid', { appState }),
    database,
  );
  const viewModel = new StoriesViewModel({
    appState,
    storyRepository: repositories.storyRepository,
    listingsRepository: repositories.listingsRepository,
  });
  viewModel.setData(stories);
  viewModel.setCurrentStoryIndex(current);
  // Counts the rows at the moment of the call; a result of 0 shows that no write got through to
  // the database.
  const stored = async () => {
    const rows = await database.get('stories').query().fetch();
    return rows.length;
  };
  return { viewModel, appState, repositories, stored };
}

/**
 * The id matters once a test has several stories, since the expected media ids begin with it.
 */
const storyAt = (mediaCount: number, lastSeenIndex: number, id = 1) =>
  makeStory(id, mediaCount, { lastSeenIndex });

describe('StoriesViewModel', () => {
  // With 5 scenes and 3 last seen, scene 4 plays: it is the last one showing, but it counts as
  // shown only once 4 is recorded. From then on the scene stays at 4 and does not run on to 5.
  it.each([
    // N, L, current scene, showing last, last shown
    [5, -1, 0, false, false],
    [5, 2, 3, false, false],
    [5, 3, 4, true, false],
    [5, 4, 4, true, true],
    [1, -1, 0, true, false],
    [1, 0, 0, true, true],
  ])(
    'N %i, L %i: scene %i, showing last %s, last shown %s',
    async (n, l, scene, showing, shown) => {
      const { viewModel } = await playerModel([storyAt(n, l)]);
      expect(viewModel.getCurrentSceneIndex()).toBe(scene);
      expect(viewModel.getIsShowingLastScene()).toBe(showing);
      expect(viewModel.getIsLastSceneShown()).toBe(shown);
    },
  );

  // Indexes run from 0 to N - 1, so 5 is already out of range for 5 scenes. -1 passes both guards
  // because rewinding is a real write.
  it.each([
    ['the same index', 2, 2, 0],
    ['an index equal to N', 2, 5, 0],
    ['an index past N', 2, 9, 0],
    ['the next index', 2, 3, 1],
    ['-1', 2, -1, 1],
  ])('recording %s (from %i to %i) writes %i row(s)', async (_case, from, to, rows) => {
    const story = storyAt(5, from);
    const { viewModel, stored } = await playerModel([story]);
    await viewModel.updateLastSeenPageIndex({ viewedPageIndex: to });
    expect(await stored()).toBe(rows);
    // Without a row the story object must be untouched as well, so the old index is expected.
    expect(story.lastSeenIndex).toBe(rows ? to : from);
  });

  // With one scene, index 0 is the last and completes the story. Rewinding to -1 moves the
  // playback position back, yet the seen state has to stay.
  it('raises the seen state and never lowers it', async () => {
    const story = storyAt(1, -1);
    const { viewModel } = await playerModel([story]);
    await viewModel.updateLastSeenPageIndex({ viewedPageIndex: 0 });
    expect(story.seenState).toBe(SeenState.CompletelyViewed);
    await viewModel.updateLastSeenPageIndex({ viewedPageIndex: -1 });
    expect(story.seenState).toBe(SeenState.CompletelyViewed);
    expect(viewModel.getCurrentSceneIndex()).toBe(0);
  });

  // All three stories are finished, so the index alone decides: from 0 leftwards or from 2
  // rightwards there is no neighbour, and in the other two cases the middle story goes from 4 to
  // -1.
  it.each([
    ['left of the first', 0, 'left', [4, 4, 4]],
    ['right of the last', 2, 'right', [4, 4, 4]],
    ['right of the first', 0, 'right', [4, -1, 4]],
    ['left of the last', 2, 'left', [4, -1, 4]],
  ] as const)(
    'a finished neighbour %s (current %i, %s) is rewound: %j',
    async (_case, current, direction, after) => {
      const stories = [storyAt(5, 4, 1), storyAt(5, 4, 2), storyAt(5, 4, 3)];
      const { viewModel } = await playerModel(stories, current);
      viewModel.resetNextScenesIfNeeded(direction);
      // Nothing is awaited before this check, so the index has to change on the story within the
      // call itself, ahead of the database write.
      expect(stories.map(({ lastSeenIndex }) => lastSeenIndex)).toEqual(after);
    },
  );

  // The neighbour was seen up to 1 of 0 to 4, so it is not finished and resumes from there.
  it('leaves an unfinished neighbour where it was', async () => {
    const stories = [storyAt(5, 4, 1), storyAt(5, 1, 2)];
    const { viewModel } = await playerModel(stories);
    viewModel.resetNextScenesIfNeeded('right');
    expect(stories[1].lastSeenIndex).toBe(1);
  });

  // With 4 scenes and 1 last seen, scene 2 plays and 1-3 follows. With 2 last seen, scene 3 is the
  // last, so the next story's first item is taken, whatever that story's own progress.
  it.each([
    ['mid-story: the scene after the current one', 0, 1, '1-3'],
    ['on the last scene: the first of the next story', 0, 2, '2-0'],
    ['on the last scene of the last story: nothing', 1, 1, undefined],
  ])('preloads %s', async (_case, current, lastSeen, expected) => {
    const stories = [storyAt(4, lastSeen, 1), storyAt(3, lastSeen, 2)];
    const { viewModel } = await playerModel(stories, current);
    expect(viewModel.nextMedia?.id).toBe(expected);
  });

  // nextMedia has to check for a current story before it asks about scenes, because the scene
  // getters throw when there is none.
  it('has nothing to preload with no stories', async () => {
    const { viewModel } = await playerModel([]);
    expect(viewModel.nextMedia).toBeUndefined();
  });

  it('reports a failed story write once and keeps the index set on the story', async () => {
    const story = storyAt(5, -1);
    const { viewModel, repositories } = await playerModel([story]);
    // Imitates a write that fails after the index was put on the story, the order the model counts
    // on to keep playing.
    jest
      .spyOn(repositories.storyRepository, 'updateLastSeenPageIndex')
      .mockImplementationOnce(async (target, index) => {
        target.lastSeenIndex = index;
        throw new Error('disk full');
      });
    await expect(
      viewModel.updateLastSeenPageIndex({ viewedPageIndex: 0 }),
    ).resolves.toBeUndefined();
    expect(capturedReports().map(({ error }) => (error as Error).message)).toEqual(['disk full']);
    // Index 0 was kept despite the failure, so the player moves on to scene 1.
    expect(viewModel.getCurrentSceneIndex()).toBe(1);
  });

  it('shares the listing, and a failed share is reported, not thrown', async () => {
    const story = storyAt(3, -1, 77);
    const { viewModel, repositories } = await playerModel([story]);
    await viewModel.shareListing(story.listing);
    expect(repositories.shareService.requests).toHaveLength(1);
    // Only the next call is replaced; the share above went through the real repository to the
    // share service.
    jest
      .spyOn(repositories.listingsRepository, 'shareListing')
      .mockRejectedValueOnce(new Error('sheet gone'));
    await expect(viewModel.shareListing(story.listing)).resolves.toBeUndefined();
    expect(capturedReports().at(-1)?.extras).toEqual({ listing: 77 });
  });

  // Starts at index 1, so that the 0 expected after reset shows a real change.
  it('keeps the on-boarding flag in the app state and empties itself on reset', async () => {
    const { viewModel, appState } = await playerModel([storyAt(3, -1, 1), storyAt(3, -1, 2)], 1);
    expect(viewModel.wasStoriesOnBoardingShown).toBe(false);
    viewModel.closeStoriesOnBoarding();
    expect(appState.wasStoriesOnBoardingShown).toBe(true);
    expect(viewModel.wasStoriesOnBoardingShown).toBe(true);
    viewModel.reset();
    expect(viewModel.data).toEqual([]);
    expect(viewModel.currentStoryIndex).toBe(0);
  });
});
