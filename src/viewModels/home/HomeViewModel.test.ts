/*
 * Checks the home view model and its story sorter with stubbed repositories and a plain app state
 * object, so each rule can be tried without network or storage. Tables cover the sort order, the
 * deprecation dialog, the completeness of ads and the debug switch; the later tests drive the
 * asynchronous methods and look at list order, object identity and captured reports. The view
 * model writes to the app state and the story stub writes to the story, so several tests assert on
 * objects they passed in.
 */
import { DeprecationPhase } from '@/constants/featureFlags';
import { SeenState } from '@/constants/listingEnums';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { FilterTypeCode } from '@/models/search/filterUtils';
import { Result } from '@/models/Result';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { makeListing } from '@test/support/listing';
import { makeStory } from '@test/support/stories';

import { HomeViewModel, type HomeViewModelArgs } from './HomeViewModel';
import { storiesSorter } from './storiesSorter';

/**
 * The union of the values held in DeprecationPhase, needed to type the rows of the dialog table.
 */
type Phase = (typeof DeprecationPhase)[keyof typeof DeprecationPhase];

/**
 * Builds a view model whose app state is the default one with `state` spread over it, so a test
 * names only what differs. The returned appState is the object the view model holds, which lets a
 * test see what it writes there.
 */
function homeModel(state: Partial<HomeViewModelArgs['appState']> = {}) {
  const appState: HomeViewModelArgs['appState'] = {
    country: 'sg',
    shouldHideCompanionBox: false,
    isDeprecationDialogSupported: false,
    currentDeprecationPhase: DeprecationPhase.Phase0,
    isDeprecationDialogSeen: false,
    ...state,
  };
  const storyRepository = {
    fetchTodayList: jest.fn(async () => new Result(true, [makeStory(1, 2)], 200)),
    updateLastSeenPageIndex: jest.fn(async (story, index: number) => {
      // The stub changes the story in place and marks it completely viewed whatever the index.
      // That is enough for the view model, which compares seenState before and after the write.
      story.lastSeenIndex = index;
      story.seenState = SeenState.CompletelyViewed;
    }),
  };
  const listingRepository = {
    fetchLatestProjectWithDetails: jest.fn(
      async () => new Result(true, { items: [makeListing()] }, 200),
    ),
    addViewedListing: jest.fn(),
  };
  const viewModel = new HomeViewModel({
    appState,
    storyRepository: storyRepository,
    listingRepository: listingRepository as never,
  });
  return { viewModel, appState, storyRepository, listingRepository };
}

describe('storiesSorter', () => {
  // A and E share priority 3 to test ties. D has the highest priority, 9, but is finished, so it
  // must still fall behind. For A, B, C, D the unfinished come first as C (5) and A (3), then the
  // finished by rising time as D (100) and B (200).
  const A = makeStory(1, 3, { seenState: SeenState.NotViewed });
  const B = makeStory(2, 4, { seenState: SeenState.CompletelyViewed, lastSeenTime: 200 });
  const C = makeStory(3, 5, { seenState: SeenState.PartiallyViewed });
  const D = makeStory(4, 9, { seenState: SeenState.CompletelyViewed, lastSeenTime: 100 });
  const E = makeStory(5, 3, { seenState: SeenState.PartiallyViewed });

  it.each([
    ['the unfinished by priority, then the finished by time', [A, B, C, D], [C, A, D, B]],
    ['equal stories keep their order', [E, A], [E, A]],
    ['the other way round too', [A, E], [A, E]],
    ['a finished story never leads', [D, A], [A, D]],
  ])('%s', (_case, input, expected) => {
    // The sorter must hand back a new array: the input is compared with this copy to show that it
    // was not reordered.
    const before = [...input];
    expect(storiesSorter(input).map(({ id }) => id)).toEqual(expected.map(({ id }) => id));
    expect(input).toEqual(before);
  });
});

describe('HomeViewModel', () => {
  // The columns after the name are: dialog supported, current phase, already seen, dialog
  // expected. Without support no phase shows it; with support, having been seen matters in phase 1
  // only.
  it.each<[string, boolean, Phase, boolean, boolean]>([
    ['outside Indonesia, phase 2', false, DeprecationPhase.Phase2, false, false],
    ['outside Indonesia, phase 1', false, DeprecationPhase.Phase1, false, false],
    ['Indonesia, phase 0', true, DeprecationPhase.Phase0, false, false],
    ['Indonesia, phase 1 unseen', true, DeprecationPhase.Phase1, false, true],
    ['Indonesia, phase 1 seen', true, DeprecationPhase.Phase1, true, false],
    ['Indonesia, phase 2 unseen', true, DeprecationPhase.Phase2, false, true],
    ['Indonesia, phase 2 seen', true, DeprecationPhase.Phase2, true, true],
  ])('deprecation dialog: %s', (_case, supported, phase, seen, shown) => {
    const { viewModel } = homeModel({
      isDeprecationDialogSupported: supported,
      currentDeprecationPhase: phase,
      isDeprecationDialogSeen: seen,
    });
    expect(viewModel.shouldShowDeprecationDialog).toBe(shown);
  });

  it.each([
    [DeprecationPhase.Phase1, false],
    [DeprecationPhase.Phase2, true],
  ])('in %s the dialog, once seen, shows again: %s', (phase, again) => {
    const { viewModel, appState } = homeModel({
      isDeprecationDialogSupported: true,
      currentDeprecationPhase: phase,
    });
    expect(viewModel.shouldShowDeprecationDialog).toBe(true);
    viewModel.toggleDeprecationDialogSeen();
    // The second call shows that the method only ever sets the flag: a real toggle would bring it
    // back to false and fail the next check.
    viewModel.toggleDeprecationDialogSeen();
    expect(appState.isDeprecationDialogSeen).toBe(true);
    expect(viewModel.shouldShowDeprecationDialog).toBe(again);
  });

  // An ad with each field filled. The rows below spoil one field at a time, so a changed result
  // can be traced to that field.
  const full = {
    CTALogo: 'https://ads.example.test/logo.png',
    Description: 'A new tower',
    CalltoAction: 'Register',
    Headline: 'Showcase',
    Image: 'https://ads.example.test/banner.png',
    index: 'ad-1',
  };
  // The companion box depends on the logo, description and call to action, the banner on the
  // headline and image. So a missing headline leaves the companion box complete, and a blank
  // description leaves the banner complete. The description of two spaces checks that whitespace
  // counts as empty.
  it.each([
    ['no ad', false, false, null],
    ['a full ad', true, true, full],
    ['an empty call to action', false, true, { ...full, CalltoAction: '' }],
    ['a blank description', false, true, { ...full, Description: '  ' }],
    ['no headline', true, false, { ...full, Headline: undefined }],
    ['no image', true, false, { ...full, Image: '' }],
  ])('with %s the companion box is complete: %s, the banner: %s', (_c, companion, banner, ad) => {
    const { viewModel } = homeModel();
    viewModel.setMastheadInfo(ad);
    expect(viewModel.isCompanionDataAvailable).toBe(companion);
    expect(viewModel.isBannerDataAvailable).toBe(banner);
  });

  // The setting is text and only the exact lower-case "false" turns ads on; "False" and an empty
  // value both leave them off.
  it.each([
    ['false', true],
    ['true', false],
    ['False', false],
    ['', false],
  ])('IS_DEBUG "%s" loads ads: %s', (value, enabled) => {
    setBuildConfig({ IS_DEBUG: value });
    expect(homeModel().viewModel.isLoadAdEnabled).toBe(enabled);
  });

  it('reset keeps the masthead and empties both lists', async () => {
    const { viewModel } = homeModel();
    viewModel.setMastheadInfo(full);
    viewModel.setSelectedFilterCode(FilterTypeCode.Rent);
    // Kept by reference so that the last check can tell a newly made search from the old one with
    // its fields reset.
    const criteria = viewModel.searchCriteria;
    await viewModel.fetchTodayRecommendations();
    await viewModel.loadLatestProject();
    expect(viewModel.recommendations).toHaveLength(1);
    expect(viewModel.latestProjects).toHaveLength(1);
    viewModel.reset();
    // Identity holds because the masthead is stored as an observable reference, without being
    // converted to an observable copy.
    expect(viewModel.masthead).toBe(full);
    expect(viewModel.recommendations).toEqual([]);
    expect(viewModel.latestProjects).toEqual([]);
    expect(viewModel.selectedFilterCode).toBe(FilterTypeCode.Buy);
    expect(viewModel.searchCriteria).not.toBe(criteria);
  });

  it('hands out a copy of the search: its edits never reach the home criteria', () => {
    const { viewModel } = homeModel();
    const item = AutoSuggestionItem.fromFreeText('Bishan', []);
    viewModel.searchCriteria.setAutoSuggestionItem(item);
    viewModel.searchCriteria.listing_type = 'rent';
    viewModel.searchCriteria.minprice = 1000;
    const copy = viewModel.clonedSearchCriteria;
    expect(copy).not.toBe(viewModel.searchCriteria);
    expect(copy.listing_type).toBe('rent');
    // The suggestion item is the same instance in both searches, while the price and listing type
    // are separate values.
    expect(copy.autoSuggestionItem).toBe(item);
    expect(copy.minprice).toBe(1000);
    copy.minprice = 5000;
    copy.listing_type = 'sale';
    expect(viewModel.searchCriteria.minprice).toBe(1000);
    expect(viewModel.searchCriteria.listing_type).toBe('rent');
  });

  it('re-sorts only when a story becomes completely viewed', async () => {
    const { viewModel, storyRepository } = homeModel();
    const watched = makeStory(7, 5, { seenState: SeenState.PartiallyViewed });
    const other = makeStory(8, 2);
    storyRepository.fetchTodayList.mockResolvedValueOnce(new Result(true, [watched, other], 200));
    await viewModel.fetchTodayRecommendations();
    expect(viewModel.recommendations.map(({ id }) => id)).toEqual([7, 8]);
    // Finishing story 7 sends it behind story 8, although its priority of 5 is higher than 2.
    await viewModel.updateStoryLastSeenPageIndex(watched, 4);
    expect(viewModel.recommendations.map(({ id }) => id)).toEqual([8, 7]);
    // Already complete: rewinding it keeps the order.
    await viewModel.updateStoryLastSeenPageIndex(watched, -1);
    expect(viewModel.recommendations.map(({ id }) => id)).toEqual([8, 7]);
  });

  it('reports a failed story write once and keeps the order', async () => {
    const { viewModel, storyRepository } = homeModel();
    const first = makeStory(7, 5);
    storyRepository.fetchTodayList.mockResolvedValueOnce(
      new Result(true, [first, makeStory(8, 2)], 200),
    );
    await viewModel.fetchTodayRecommendations();
    storyRepository.updateLastSeenPageIndex.mockRejectedValueOnce(new Error('write failed'));
    // The promise must resolve even though the write rejects, because the view model catches the
    // failure and reports it. The exact list below also proves that it is reported once.
    await expect(viewModel.updateStoryLastSeenPageIndex(first, 4)).resolves.toBeUndefined();
    expect(capturedReports().map(({ error }) => (error as Error).message)).toEqual([
      'write failed',
    ]);
    // The rejected write never reached the stub's body, so the story's state is unchanged and no
    // new sort is due.
    expect(viewModel.recommendations.map(({ id }) => id)).toEqual([7, 8]);
  });

  it('records a viewed listing by its id as text', () => {
    const { viewModel, listingRepository } = homeModel();
    // A numeric id, so that the check on '4242' proves the conversion to text.
    const listing = makeListing({ id: 4242 });
    viewModel.addViewedListing(listing);
    expect(listingRepository.addViewedListing).toHaveBeenCalledWith('4242');
    expect(listing.isViewed).toBe(true);
  });
});
