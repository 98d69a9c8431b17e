/*
 * Holds the state of the home screen and derives from it, and from the shared app state, what the
 * screen may show. Stories and projects come from the repositories and replace the contents of two
 * observable arrays, which readers get through read-only getters; stories pass through the sorter
 * first. Ad and dialog checks are computed on reading from the masthead, the build configuration
 * and the app state. After an await, state is changed inside runInAction, because the code there
 * no longer runs within the MobX action that began the method.
 */
import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { buildConfig } from '@/config/buildConfig';
import { DeprecationPhase } from '@/constants/featureFlags';
import { SeenState } from '@/constants/listingEnums';
import type { Listing } from '@/models/records/listing';
import type { Story } from '@/models/records/story';
import { FilterTypeCode } from '@/models/search/filterUtils';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { ListingsRepository } from '@/repositories/listings/ListingsRepository';
import type { StoryRepository } from '@/repositories/stories/StoryRepository';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { DateService } from '@/utils/DateService';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { MastheadAd } from '@/platform/displayAds';
import { storiesSorter } from './storiesSorter';

export interface HomeViewModelArgs {
  /**
   * The view model reads these fields and also writes isDeprecationDialogSeen, so it needs the
   * shared object itself, not a snapshot.
   */
  appState: Pick<
    AppStateView,
    | 'country'
    | 'shouldHideCompanionBox'
    | 'isDeprecationDialogSupported'
    | 'currentDeprecationPhase'
    | 'isDeprecationDialogSeen'
  >;
  listingRepository: Pick<ListingsRepository, 'fetchLatestProjectWithDetails' | 'addViewedListing'>;
  storyRepository: Pick<StoryRepository, 'fetchTodayList' | 'updateLastSeenPageIndex'>;
}

/**
 * False for undefined, an empty text and one of whitespace only, so "  " counts as missing.
 */
const filled = (value: string | undefined): boolean => !!value && value.trim() !== '';

/** The home screen: its search, the masthead ad, today's stories and the latest projects. */
export class HomeViewModel {
  searchCriteria: SearchCriteria = SearchCriteria.newResidential();
  selectedFilterCode: FilterTypeCode = FilterTypeCode.Buy;
  masthead: MastheadAd | null = null;
  /**
   * A shallow array: adding, removing or reordering is observed, but the stories stay the objects
   * the repository gave. A field changed on a story does not notify by itself, hence the explicit
   * replace after a story is finished.
   */
  private readonly _recommendations: IObservableArray<Story> = observable.array<Story>([], {
    deep: false,
  });
  private readonly _latestProjects: IObservableArray<Listing> = observable.array<Listing>([], {
    deep: false,
  });

  private readonly appState: HomeViewModelArgs['appState'];
  private readonly listingRepository: HomeViewModelArgs['listingRepository'];
  private readonly storyRepository: HomeViewModelArgs['storyRepository'];

  constructor({ appState, listingRepository, storyRepository }: HomeViewModelArgs) {
    this.appState = appState;
    this.listingRepository = listingRepository;
    this.storyRepository = storyRepository;
    // The dependencies are left out of observation. The search and the masthead are tracked by
    // reference, so assigning a new object notifies, while the ad's own fields are not observed.
    // With autoBind, methods can be passed as callbacks without losing `this`.
    makeAutoObservable<HomeViewModel, 'appState' | 'listingRepository' | 'storyRepository'>(
      this,
      {
        appState: false,
        listingRepository: false,
        storyRepository: false,
        searchCriteria: observable.ref,
        masthead: observable.ref,
      },
      { autoBind: true },
    );
  }

  get recommendations(): readonly Story[] {
    return this._recommendations;
  }

  get latestProjects(): readonly Listing[] {
    return this._latestProjects;
  }

  get shouldHideCompanionBox(): boolean {
    return !!this.appState.shouldHideCompanionBox;
  }

  get isCompanionDataAvailable(): boolean {
    const ad = this.masthead;
    return !!ad && filled(ad.CTALogo) && filled(ad.Description) && filled(ad.CalltoAction);
  }

  get isBannerDataAvailable(): boolean {
    const ad = this.masthead;
    return !!ad && filled(ad.Headline) && filled(ad.Image);
  }

  get isLoadAdEnabled(): boolean {
    // The setting is text, so it is compared with 'false'; a plain truth test would treat that
    // text as true. Anything else, a missing value included, keeps ads off.
    return buildConfig.IS_DEBUG === 'false';
  }

  get region() {
    return this.appState.country;
  }

  get newProjectSearchCriteria(): SearchCriteria {
    return SearchCriteria.forNewLaunches();
  }

  /** A copy for a results screen, whose filter edits must not reach the home search. */
  get clonedSearchCriteria(): SearchCriteria {
    const copy = SearchCriteria.newResidential();
    copy.listing_type = this.searchCriteria.listing_type;
    // The item is handed over by reference, so both searches point at the same suggestion object.
    copy.setAutoSuggestionItem(this.searchCriteria.autoSuggestionItem);
    copy.cloneAnotherSearchCriteria(this.searchCriteria, this.appState.country);
    return copy;
  }

  get isDeprecationSupported(): boolean {
    return this.appState.isDeprecationDialogSupported;
  }

  get currentDeprecationPhase(): DeprecationPhase {
    return this.appState.currentDeprecationPhase;
  }

  /**
   * Support is checked first and rules out each phase. Phase 1 shows the dialog until it has been
   * seen, phase 2 shows it regardless of that, and any other phase hides it.
   */
  get shouldShowDeprecationDialog(): boolean {
    if (!this.isDeprecationSupported) return false;
    switch (this.currentDeprecationPhase) {
      case DeprecationPhase.Phase1:
        return !this.appState.isDeprecationDialogSeen;
      case DeprecationPhase.Phase2:
        return true;
      default:
        return false;
    }
  }

  setSelectedFilterCode(code: FilterTypeCode): void {
    this.selectedFilterCode = code;
  }

  setMastheadInfo(masthead: MastheadAd | null): void {
    this.masthead = masthead;
  }

  /**
   * The repository takes ids as text, so 4242 is passed as '4242'. The flag is set on the caller's
   * own listing object.
   */
  addViewedListing(listing: Listing): void {
    this.listingRepository.addViewedListing(String(listing.id));
    listing.isViewed = true;
  }

  /**
   * Only sets the flag; calling it again does not clear it.
   */
  toggleDeprecationDialogSeen(): void {
    this.appState.isDeprecationDialogSeen = true;
  }

  /**
   * The masthead is left in place. The search is replaced with a new object, so code still holding
   * the old one no longer edits the home search.
   */
  reset(): void {
    this.selectedFilterCode = FilterTypeCode.Buy;
    this.searchCriteria = SearchCriteria.newResidential();
    this._recommendations.clear();
    this._latestProjects.clear();
  }

  async fetchTodayRecommendations(): Promise<void> {
    try {
      const startOfDay = DateService.startOf(Date.now(), 'day').valueOf();
      const result = await this.storyRepository.fetchTodayList(startOfDay);
      runInAction(() => {
        // An unsuccessful result empties the list just as an exception does, so stories of an
        // earlier load do not linger; only the exception is reported here.
        this._recommendations.replace(result.isSuccessful ? storiesSorter(result.data) : []);
      });
    } catch (error) {
      errorReporter.captureException(error);
      runInAction(() => this._recommendations.clear());
    }
  }

  /** The tile's rewind before the player opens; a failed write is reported, the order stays. */
  async updateStoryLastSeenPageIndex(story: Story, index: number): Promise<void> {
    // Read before the write because the repository changes the story in place; afterwards the old
    // state would be gone.
    const before = story.seenState;
    try {
      await this.storyRepository.updateLastSeenPageIndex(story, index);
    } catch (error) {
      errorReporter.captureException(error, { extras: { storyId: story.id, index } });
      return;
    }
    // Only the step into completely viewed moves a story. One that was already complete, or that
    // becomes partially viewed, keeps its place, so the row does not shift without need.
    if (story.seenState !== before && story.seenState === SeenState.CompletelyViewed) {
      runInAction(() => this._recommendations.replace(storiesSorter(this._recommendations)));
    }
  }

  async loadLatestProject(): Promise<void> {
    const result = await this.listingRepository.fetchLatestProjectWithDetails();
    // A failed load leaves the earlier projects on screen, while a successful answer without items
    // empties the list.
    if (!result.isSuccessful) return;
    runInAction(() => this._latestProjects.replace(result.data.items ?? []));
  }
}
