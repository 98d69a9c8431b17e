import { SeenState } from '@/constants/listingEnums';
import type { ViewedListingsRepository } from '@/repositories/viewedListings/ViewedListingsRepository';
import { statusOf } from '@/repositories/errorRecords';
import { Result, type ResultOf } from '@/models/Result';
import { DateService } from '@/utils/DateService';
import { errorReporter } from '@/services/reporting/errorReporter';
import { getAllListingMedia } from '@/models/listing/listingMedia';

import type { StoryLocalRepository } from './StoryLocalRepository';
import type { StoryRemoteRepository } from './StoryRemoteRepository';
import type { Story } from '@/models/records/story';

export interface StoryRepositoryArgs {
  localDataSource: StoryLocalRepository;
  remoteDataSource: StoryRemoteRepository;
  viewedListingsRepository: Pick<ViewedListingsRepository, 'getViewedListings'>;
}

const SUCCESS_STATUS = 200;

const failure = (error: unknown): Result<unknown, false> =>
  new Result(false, error, statusOf(error));

/** The `count` most recently fetched stories, oldest first. */
const mostRecent = (stories: Story[], count: number): Story[] =>
  [...stories].sort((a, b) => a.fetchedOn - b.fetchedOn).slice(-count);

/**
 * The stories of one answer that have a page and are not taken yet, in order, at most `limit` of
 * them: each viewed listing brings at most `limit` new stories to one refresh. Marks them taken.
 */
function takeNewStories(stories: Story[], taken: Set<number>, limit: number): Story[] {
  const kept: Story[] = [];
  for (const story of stories) {
    if (kept.length >= limit) break;
    if (story.priority === 0 || taken.has(story.id)) continue;
    taken.add(story.id);
    kept.push(story);
  }
  return kept;
}

/**
 * The day's stories: listings similar to the last ones viewed, kept on the device with how far
 * each was watched, and expired after some days.
 */
export class StoryRepository {
  readonly NUMBER_LISTINGS_FOR_RECOMMENDATIONS = 2;
  readonly NUMBER_RECOMMENDATIONS_PER_LISTING = 8;
  readonly NUMBER_STORIES_TODAY_PER_LISTING = 8;
  readonly NUMBER_STORIES_TODAY_PER_LISTING_ONE_LDP = 8;
  readonly STORY_EXPIRED_DAY = 6;
  readonly IGNORE_VIEWED_STORY_TIME_DAY = 6;

  private readonly localDataSource: StoryLocalRepository;
  private readonly remoteDataSource: StoryRemoteRepository;
  private readonly viewedListingsRepository: StoryRepositoryArgs['viewedListingsRepository'];

  constructor({
    localDataSource,
    remoteDataSource,
    viewedListingsRepository,
  }: StoryRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
    this.viewedListingsRepository = viewedListingsRepository;
  }

  /** The most stories a day's list holds when served from the table alone. */
  private get todayListSize(): number {
    return this.NUMBER_LISTINGS_FOR_RECOMMENDATIONS * this.NUMBER_STORIES_TODAY_PER_LISTING;
  }

  /** `timestamp`: the start of the current local day, epoch milliseconds. */
  async fetchTodayList(timestamp: number): Promise<ResultOf<Story[]>> {
    try {
      const today = await this.localDataSource.getDataAfterTimestamp(timestamp);
      if (today.length > this.todayListSize) {
        return new Result(true, mostRecent(today, this.todayListSize), SUCCESS_STATUS);
      }
      await this.localDataSource.deleteStoriesFetchedBeforeTime(
        this.cutOff(timestamp, this.STORY_EXPIRED_DAY),
      );
      return await this.fetchAndSaveNewStories(timestamp);
    } catch (error) {
      errorReporter.captureException(error, { extras: { timestamp } });
      return failure(error);
    }
  }

  /** New stories of the last viewed listings, followed by the stories watched since the cut-off. */
  async fetchAndSaveNewStories(timestamp: number): Promise<ResultOf<Story[]>> {
    try {
      const watched = await this.getViewedStories(timestamp);
      const taken = new Set(watched.map((story) => story.id));
      const viewed = await this.viewedListingsRepository.getViewedListings();
      const limit =
        viewed.length === 1
          ? this.NUMBER_STORIES_TODAY_PER_LISTING_ONE_LDP
          : this.NUMBER_STORIES_TODAY_PER_LISTING;
      const fresh: Story[] = [];
      const recentFirst = viewed.slice(-this.NUMBER_LISTINGS_FOR_RECOMMENDATIONS).reverse();
      for (const viewedId of recentFirst) {
        const listingId = Number.parseInt(viewedId, 10);
        if (Number.isNaN(listingId)) continue;
        const result = await this.remoteDataSource.fetchStories({
          listingId,
          limit: this.NUMBER_RECOMMENDATIONS_PER_LISTING,
        });
        if (!result.isSuccessful) continue;
        fresh.push(...takeNewStories(result.data, taken, limit));
      }
      const todayList = [...fresh, ...watched];
      await this.localDataSource.addData(todayList);
      return new Result(true, todayList, SUCCESS_STATUS);
    } catch (error) {
      errorReporter.captureException(error, { extras: { timestamp } });
      return failure(error);
    }
  }

  getViewedStories(timestamp: number): Promise<Story[]> {
    return this.localDataSource.getViewedDataAfterTimestamp(
      this.cutOff(timestamp, this.IGNORE_VIEWED_STORY_TIME_DAY),
    );
  }

  /** Changes `story` in place and stores it; a completely viewed story stays so. */
  async updateLastSeenPageIndex(story: Story, index: number): Promise<void> {
    story.lastSeenIndex = index;
    if (story.seenState !== SeenState.CompletelyViewed) {
      const pageCount = getAllListingMedia(story.listing).length;
      story.seenState =
        index >= pageCount - 1 ? SeenState.CompletelyViewed : SeenState.PartiallyViewed;
    }
    await this.localDataSource.addData([story]);
  }

  /** Never fails, so that signing out goes on. */
  async clear(): Promise<void> {
    try {
      await this.localDataSource.clearAll();
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /** The start of the local calendar day `days` before the day that starts at `timestamp`. */
  private cutOff(timestamp: number, days: number): number {
    return DateService.startOf(DateService.sub(timestamp, days, 'days'), 'day').valueOf();
  }
}
