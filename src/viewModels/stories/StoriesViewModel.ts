import { makeAutoObservable, observable, type IObservableArray } from 'mobx';

import { getAllListingMedia } from '@/models/listing/listingMedia';
import type { Listing, ListingMediaItem } from '@/models/records/listing';
import type { Story } from '@/models/records/story';
import type { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { StoryRepository } from '@/repositories/stories/StoryRepository';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

export interface StoriesViewModelArgs {
  appState: Pick<AppStateView, 'wasStoriesOnBoardingShown'>;
  storyRepository: Pick<StoryRepository, 'updateLastSeenPageIndex'>;
  listingsRepository: Pick<ListingsRepository, 'shareListing'>;
}

export type StoryDirection = 'left' | 'right';

/** Which story, and its media count when the caller has it. */
export interface SceneQuery {
  story?: Story;
  allMediaCount?: number;
}

export interface LastSeenUpdate {
  story?: Story;
  viewedPageIndex: number;
}

const mediaCount = (story: Story): number => getAllListingMedia(story.listing).length;

/** The scene of a story that plays now: the last one once it was seen, else the one after L. */
export function currentSceneOf(lastSeenIndex: number, count: number): number {
  return lastSeenIndex === count - 1 ? lastSeenIndex : lastSeenIndex + 1;
}

/** One opening of the stories player: the stories it plays and how far each was watched. */
export class StoriesViewModel {
  private _currentStoryIndex = 0;
  private readonly _data: IObservableArray<Story> = observable.array<Story>([], { deep: false });

  private readonly appState: StoriesViewModelArgs['appState'];
  private readonly storyRepository: StoriesViewModelArgs['storyRepository'];
  private readonly listingsRepository: StoriesViewModelArgs['listingsRepository'];

  constructor({ appState, storyRepository, listingsRepository }: StoriesViewModelArgs) {
    this.appState = appState;
    this.storyRepository = storyRepository;
    this.listingsRepository = listingsRepository;
    makeAutoObservable<StoriesViewModel, 'appState' | 'storyRepository' | 'listingsRepository'>(
      this,
      { appState: false, storyRepository: false, listingsRepository: false },
      { autoBind: true },
    );
  }

  get currentStoryIndex(): number {
    return this._currentStoryIndex;
  }

  get data(): readonly Story[] {
    return this._data;
  }

  get wasStoriesOnBoardingShown(): boolean {
    return !!this.appState.wasStoriesOnBoardingShown;
  }

  private get currentStory(): Story | undefined {
    return this._data[this._currentStoryIndex];
  }

  get nextMedia(): ListingMediaItem | undefined {
    const story = this.currentStory;
    if (!story) return undefined;
    const next = this._data[this._currentStoryIndex + 1];
    if (this.getIsShowingLastScene() && next) return getAllListingMedia(next.listing)[0];
    return getAllListingMedia(story.listing)[this.getCurrentSceneIndex() + 1];
  }

  setCurrentStoryIndex(index: number): void {
    this._currentStoryIndex = index;
  }

  setData(stories: readonly Story[]): void {
    this._data.replace([...stories]);
  }

  closeStoriesOnBoarding(): void {
    this.appState.wasStoriesOnBoardingShown = true;
  }

  reset(): void {
    this._currentStoryIndex = 0;
    this._data.clear();
  }

  private sceneArgs({ story, allMediaCount }: SceneQuery): { story: Story; count: number } {
    const chosen = story ?? this.currentStory;
    if (!chosen) throw new Error('No current story');
    return { story: chosen, count: allMediaCount ?? mediaCount(chosen) };
  }

  getCurrentSceneIndex(query: SceneQuery = {}): number {
    const { story, count } = this.sceneArgs(query);
    return currentSceneOf(story.lastSeenIndex, count);
  }

  getIsShowingLastScene(query: SceneQuery = {}): boolean {
    const { story, count } = this.sceneArgs(query);
    return story.lastSeenIndex + 1 >= count - 1;
  }

  getIsLastSceneShown(query: SceneQuery = {}): boolean {
    const { story, count } = this.sceneArgs(query);
    return story.lastSeenIndex === count - 1;
  }

  /** A finished neighbour is rewound, so that moving to it plays it from its first scene. */
  resetNextScenesIfNeeded(direction: StoryDirection): void {
    const offset = direction === 'left' ? -1 : 1;
    const neighbour = this._data[this._currentStoryIndex + offset];
    if (!neighbour || !this.getIsLastSceneShown({ story: neighbour })) return;
    void this.updateLastSeenPageIndex({ story: neighbour, viewedPageIndex: -1 });
  }

  /**
   * Records how far a story was watched. Callers do not wait for it, so a failed write is
   * reported here and the playback goes on: the repository has set the index on the story already.
   */
  async updateLastSeenPageIndex({ story, viewedPageIndex }: LastSeenUpdate): Promise<void> {
    const chosen = story ?? this.currentStory;
    if (!chosen) return;
    if (chosen.lastSeenIndex === viewedPageIndex || viewedPageIndex >= mediaCount(chosen)) return;
    try {
      await this.storyRepository.updateLastSeenPageIndex(chosen, viewedPageIndex);
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { storyId: chosen.id, index: viewedPageIndex },
      });
    }
  }

  /** Opens the share sheet; answers the sheet's outcome, nothing when the share threw. */
  async shareListing(listing: Listing): Promise<ResultOf<string> | undefined> {
    try {
      return await this.listingsRepository.shareListing(listing);
    } catch (error) {
      errorReporter.captureException(error, { extras: { listing: listing.id } });
      return undefined;
    }
  }
}
