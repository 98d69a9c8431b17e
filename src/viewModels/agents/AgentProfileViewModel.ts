/*
 * Holds the state behind an agent's profile page in MobX and fills it from the repositories handed
 * to the constructor. `loadData` opens a visit, fetches the profile and picks the starting tabs;
 * the listing and video loads join the visit already open and drop their answer once it has ended.
 * Call `loadData` first, therefore: a listing or video answer that was requested before that call
 * and arrives after it is lost. The map values are derived from the stored profile, with one list
 * of points feeding both the starting region and the features. Listing and video failures leave
 * the page's error alone, which belongs to the profile fetch.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { DEFAULT_LOCATION } from '@/constants';
import type { VideoData } from '@/models/records/video';
import { agentIdOf } from '@/models/agent/agentHelpers';
import type { AgentProfile, AgentRegion } from '@/models/records/agent';
import type { Listing, PaginatedListings } from '@/models/records/listing';
import { BaseSearchCriteria } from '@/models/search/BaseSearchCriteria';
import { SearchCriteria } from '@/models/search/SearchCriteria';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { RequestGeneration } from '@/models/requestGeneration';

import { applyFilterDefaults } from './filterDefaults';

export type ListingTypeTab = 'sale' | 'rent';
export type ProfileMarket = 'residential' | 'commercial';

export interface OperatingPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends OperatingPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One operating point as a GeoJSON point feature, without cluster fields. */
export interface OperatingFeature {
  type: 'Feature';
  /**
   * GeoJSON puts longitude first, the reverse of the field order in `OperatingPoint`. Swapping the
   * pair would place every marker wrongly without a type error, since both are numbers.
   */
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: OperatingPoint & {
    /**
     * Declared as undefined so that code handed either a cluster or a single point can read these
     * fields on both and tell the two apart.
     */
    cluster?: undefined;
    cluster_id?: undefined;
    point_count?: undefined;
    point_count_abbreviated?: undefined;
  };
}

export interface LayoutData {
  /** Height of the profile's scroll view. */
  screenHeight: number;
  /** Where the contact card starts within the scrolled content. */
  targetY: number;
}

export interface AgentProfileSources {
  agentRepository: {
    getAgentProfileInfo(request: { agentId: number | string }): Promise<ResultOf<unknown>>;
    share(profile: { agentId?: number | string; agentName?: string }): Promise<unknown>;
  };
  listingRepository: {
    fetchListings(
      page: number,
      params?: Readonly<Record<string, unknown>>,
      limit?: number,
    ): Promise<ResultOf<PaginatedListings>>;
  };
  videoRepository: { fetchVideoData(request: { url: string }): Promise<ResultOf<VideoData>> };
  filterDataService: {
    updateValue(criteria: SearchCriteria, value: unknown, attributeId: string): void;
  };
}

export interface AgentProfileViewModelArgs extends AgentProfileSources {
  appState: Pick<
    AppStateView,
    'locale' | 'country' | 'supportedMessenger' | 'isLegacyLeadFlowSupported'
  >;
}

interface FetchInfo {
  isLoading: boolean;
  /** null, a message text or a caught failure. */
  error: unknown;
}

// The least span of the map around the operating points, in degrees.
const MIN_DELTA = 0.05;

/**
 * The repository answers `unknown`, and this guard narrows it. An answer that lacks either
 * section, such as `{ queued: 1 }`, makes `loadData` end in an error although the request itself
 * succeeded. Fields inside the sections are not looked at.
 */
const isProfile = (data: unknown): data is AgentProfile =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as AgentProfile).agentListingInfo === 'object' &&
  typeof (data as AgentProfile).workProfileInfo === 'object';

/**
 * Yields text in every case, so a failed fetch cannot end with a null error and pass for a success
 * in `hasError`. `{ message: 'Service down' }` gives 'Service down'; an empty message, a message
 * that is no string, or null data gives 'error'.
 */
const messageOrError = (data: unknown): string => {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'error';
};

const isListingType = (type: unknown): type is ListingTypeTab => type === 'sale' || type === 'rent';

/**
 * One agent's profile page: the profile and its fetch state, the tab of each market section, four
 * lists of active listings, the personal video's metadata, the layout behind the sticky contact bar,
 * and the operating points and regions. The shared instance serves one visit after another: every
 * `loadData` and `clearModel` begins a new visit, and what an earlier visit still receives is dropped.
 */
export class AgentProfileViewModel {
  /**
   * Tracked by reference, so a change must put a new object here; writing to a field of the
   * present one would notify no observer. It starts as loading, the same state `clearModel`
   * returns to.
   */
  _fetchInfo: FetchInfo = { isLoading: true, error: null };
  _data: AgentProfile | null = null;
  _videoData: VideoData | null = null;
  /**
   * The four lists are observable in themselves and therefore missing from the `makeObservable`
   * call. With `deep: false` the rows stay plain objects held by reference: adding or replacing a
   * row is seen by observers, changing a field inside one is not.
   */
  readonly _residentialSaleListings = observable.array<Listing>([], { deep: false });
  readonly _residentialRentListings = observable.array<Listing>([], { deep: false });
  readonly _commercialSaleListings = observable.array<Listing>([], { deep: false });
  readonly _commercialRentListings = observable.array<Listing>([], { deep: false });
  _selectedCommercialType: ListingTypeTab = 'sale';
  _selectedResidentialType: ListingTypeTab = 'sale';
  _layoutData: LayoutData = { screenHeight: 0, targetY: 0 };

  /**
   * Marks which visit is current. A token taken before an `await` stops being current at the next
   * `advance`, and that is how a late answer is recognised.
   */
  private readonly visits = new RequestGeneration();
  private readonly appState: AgentProfileViewModelArgs['appState'];
  private readonly sources: AgentProfileSources;

  constructor({ appState, ...sources }: AgentProfileViewModelArgs) {
    this.appState = appState;
    this.sources = sources;
    // The async methods are left out of this map. An action covers only the synchronous part of a
    // function, so whatever they write after an `await` needs its own `runInAction` or a bound
    // action.
    makeObservable(this, {
      _fetchInfo: observable.ref,
      _data: observable.ref,
      _videoData: observable.ref,
      _selectedCommercialType: observable,
      _selectedResidentialType: observable,
      _layoutData: observable.ref,
      data: computed,
      videoData: computed,
      layoutData: computed,
      isLoading: computed,
      error: computed,
      supportedMessenger: computed,
      isLegacyLeadFlowSupported: computed,
      // Kept while the instance lives, so each is worked out again only for a new profile and the
      // features keep their identity for the map's clustering.
      agentOperationalLocation: computed({ keepAlive: true }),
      agentRegionData: computed({ keepAlive: true }),
      initialRegion: computed({ keepAlive: true }),
      operationalAreaData: computed({ keepAlive: true }),
      startLoading: action.bound,
      endLoading: action.bound,
      setData: action.bound,
      setListingData: action.bound,
      setSelectedListingType: action.bound,
      setLayoutData: action.bound,
      clearModel: action.bound,
    });
  }

  get data(): AgentProfile | null {
    return this._data;
  }

  get videoData(): VideoData | null {
    return this._videoData;
  }

  get layoutData(): LayoutData {
    return this._layoutData;
  }

  get isLoading(): boolean {
    return this._fetchInfo.isLoading;
  }

  /**
   * Changes the flag alone and carries the present error over, unlike `startLoading`, which clears
   * it, and `endLoading`, which sets both.
   */
  set isLoading(isLoading: boolean) {
    runInAction(() => (this._fetchInfo = { ...this._fetchInfo, isLoading }));
  }

  get error(): unknown {
    return this._fetchInfo.error;
  }

  get supportedMessenger(): AppStateView['supportedMessenger'] {
    return this.appState.supportedMessenger;
  }

  get isLegacyLeadFlowSupported(): boolean {
    return this.appState.isLegacyLeadFlowSupported;
  }

  /** The coordinates of the agent's listings; a point on a zero latitude or longitude is no place. */
  get agentOperationalLocation(): OperatingPoint[] {
    // Before a profile is loaded this is an empty list, so `initialRegion` falls back to the
    // default location and `operationalAreaData` is empty too.
    const coordinates = this._data?.agentListingInfo.listingCoordinates ?? [];
    // `Number.isFinite` converts nothing, so null, undefined and numeric strings are dropped along
    // with NaN. `initialRegion` relies on this: one NaN among the points would turn its minimum,
    // maximum and centre into NaN.
    return coordinates
      .filter(
        ({ lat, lng }) => Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0,
      )
      .map(({ lat, lng }) => ({ latitude: lat, longitude: lng }));
  }

  /**
   * Drops a region only when it has no code and both counts are 0. A region without a code but
   * with 3 rentals stays, and so does one with a code and no listings. The result is undefined,
   * not an empty list, while there is no profile or the profile has no regions.
   */
  get agentRegionData(): AgentRegion[] | undefined {
    return this._data?.regions?.filter(
      (region) => Boolean(region.code) || region.sale !== 0 || region.rental !== 0,
    );
  }

  /**
   * The map region around the operating points, each span at least 0.05 degrees. Without a point
   * the map centres on the market's default location, so no region that is not a number is drawn.
   */
  get initialRegion(): MapRegion {
    const points = this.agentOperationalLocation;
    if (points.length === 0) {
      return {
        ...DEFAULT_LOCATION[this.appState.country],
        latitudeDelta: MIN_DELTA,
        longitudeDelta: MIN_DELTA,
      };
    }
    const latitudes = points.map(({ latitude }) => latitude);
    const longitudes = points.map(({ longitude }) => longitude);
    const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
    const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
    // The centre is the middle of the extremes, not the average of the points, so a crowd of
    // listings in one place does not pull it over. Latitudes 1.30 and 1.40 with longitudes 103.80
    // and 103.82 give the centre 1.35, 103.81 and spans of 0.10 and 0.05, the second raised from
    // 0.02. A single point would have spans of 0 without the minimum.
    return {
      latitude: (minLat + maxLat) / 2,
      longitude: (minLng + maxLng) / 2,
      latitudeDelta: Math.max(maxLat - minLat, MIN_DELTA),
      longitudeDelta: Math.max(maxLng - minLng, MIN_DELTA),
    };
  }

  get operationalAreaData(): OperatingFeature[] {
    return this.agentOperationalLocation.map((point) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
      properties: {
        ...point,
        cluster: undefined,
        cluster_id: undefined,
        point_count: undefined,
        point_count_abbreviated: undefined,
      },
    }));
  }

  startLoading(): void {
    this._fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: unknown): void {
    this._fetchInfo = { isLoading: false, error };
  }

  /**
   * Compares with null and not by truthiness, so any other value handed to `endLoading` counts as
   * an error, an empty string included.
   */
  hasError(): boolean {
    return this._fetchInfo.error !== null;
  }

  setData(profile: AgentProfile | null): void {
    this._data = profile;
  }

  /**
   * Begins a visit and settles its fetch state. The previous profile is not cleared here: it stays
   * readable during the load and after a failed one, unless `clearModel` ran first.
   */
  loadData = async ({ id }: { id: number | string }): Promise<void> => {
    // Advance before taking the token. In the other order the token would be outdated at once and
    // this load would drop its own answer.
    this.visits.advance();
    const visit = this.visits.token();
    this.startLoading();
    try {
      const result = await this.sources.agentRepository.getAgentProfileInfo({ agentId: id });
      // A newer visit has its own fetch state by now, so an outdated answer must leave before it
      // touches anything, the loading flag included.
      if (!visit.isCurrent()) return;
      // One action around all the writes, so observers see the profile, both tabs and the end of
      // loading as a single change and never a new profile with the tabs of the old one.
      runInAction(() => {
        if (!result.isSuccessful || !isProfile(result.data)) {
          this.endLoading(result.isSuccessful ? 'error' : messageOrError(result.data));
          return;
        }
        const profile = result.data;
        this.setData(profile);
        // Opens each section on sales if there are any: 0 sales and 4 rentals give 'rent', 2 sales
        // and 9 rentals give 'sale'. With neither the tab is 'rent'.
        this._selectedResidentialType =
          profile.agentListingInfo.resSaleListingCount > 0 ? 'sale' : 'rent';
        this._selectedCommercialType =
          profile.agentListingInfo.commSaleListingCount > 0 ? 'sale' : 'rent';
        this.endLoading(null);
      });
    } catch (error) {
      // Reported before the visit is checked, so a failure of an abandoned visit still reaches the
      // reports while the page state stays untouched.
      errorReporter.captureException(error, { extras: { agentId: id } });
      if (visit.isCurrent()) runInAction(() => this.endLoading(error));
    }
  };

  /**
   * Fetches the first page only and hands its rows to `onLoaded`, which is not called for an
   * unsuccessful result or an ended visit. The promise does not reject for a failed fetch, so
   * callers need not catch one.
   */
  loadListingsData = async ({
    searchCriteria,
    onLoaded,
  }: {
    searchCriteria: SearchCriteria;
    onLoaded: (items: Listing[]) => void;
  }): Promise<void> => {
    // Takes a token without advancing, since several lists load side by side within one visit;
    // advancing here would make each load cancel the others and the profile fetch.
    const visit = this.visits.token();
    const { locale } = this.appState;
    // Declared outside the `try` so the report can name the parameters that were sent. If building
    // them is what failed, the report carries an empty object.
    let params: Readonly<Record<string, unknown>> = {};
    try {
      params = searchCriteria.toSearchCriteriaParam({ locale });
      const result = await this.sources.listingRepository.fetchListings(1, params);
      if (result.isSuccessful && visit.isCurrent()) onLoaded(result.data.items ?? []);
    } catch (error) {
      errorReporter.captureException(error, { extras: { locale, searchCriteria: params } });
    }
  };

  /**
   * Starts the load and returns at once. The criteria carry only agent, market and listing type;
   * the filter defaults are added in `generateSearchCriteria` alone, so the two can ask for
   * different sets.
   */
  loadActiveListings = ({
    id,
    type,
    market,
  }: {
    id: number | string;
    type: ListingTypeTab;
    market: ProfileMarket;
  }): void => {
    const criteria = this.marketCriteria(market);
    criteria.setAgentId(agentIdOf(id));
    criteria.setListingType(type);
    void this.loadListingsData({
      searchCriteria: criteria,
      // Runs after an `await`, outside any action; the write is allowed because `setListingData`
      // is an action itself.
      onLoaded: (data) => this.setListingData({ type, market, data }),
    });
  };

  setListingData({
    type,
    market,
    data,
  }: {
    type: string;
    market: string;
    data: readonly Listing[];
  }): void {
    // Replaces the rows instead of appending, and keeps the same observable array, so a component
    // that already holds it sees the new content. A type other than 'sale' or 'rent' has no list
    // and the data is ignored.
    this.listOf(type, market)?.replace([...data]);
  }

  /**
   * The counts come from the profile and not from the loaded lists, so they are known before any
   * list arrives and may exceed the rows of its first page.
   */
  getActiveListingsInfo(market: string): { sale: number; rent: number } | undefined {
    const info = this._data?.agentListingInfo;
    if (!info) return undefined;
    if (market === BaseSearchCriteria.MARKET_RESIDENTIAL) {
      return { sale: info.resSaleListingCount, rent: info.resRentalListingCount };
    }
    if (market === BaseSearchCriteria.MARKET_COMMERCIAL) {
      return { sale: info.commSaleListingCount, rent: info.commRentalListingCount };
    }
    return undefined;
  }

  /**
   * Hands out the live observable array, not a copy: it changes under the reader with later loads
   * and is emptied by `clearModel`.
   */
  getListingData({ type, market }: { type: string; market: string }): readonly Listing[] {
    return this.listOf(type, market) ?? [];
  }

  getSelectedListingType(market: string): ListingTypeTab {
    return market === BaseSearchCriteria.MARKET_RESIDENTIAL
      ? this._selectedResidentialType
      : this._selectedCommercialType;
  }

  setSelectedListingType({ type, market }: { type: ListingTypeTab; market: string }): void {
    if (market === BaseSearchCriteria.MARKET_COMMERCIAL) this._selectedCommercialType = type;
    else this._selectedResidentialType = type;
  }

  /** The criteria of the market's listings page: the agent, the tab's type, the filter defaults. */
  generateSearchCriteria({
    id,
    market,
  }: {
    id: number | string;
    market: ProfileMarket;
  }): SearchCriteria {
    const criteria = this.marketCriteria(market);
    criteria.setAgentId(agentIdOf(id));
    criteria.setListingType(this.getSelectedListingType(market));
    // Comes last because the defaults depend on the market and listing type already set on the
    // criteria.
    this.setDefaultValue(criteria);
    return criteria;
  }

  /** Writes the preset codes of the shown filter fields of the criteria's market and type. */
  setDefaultValue(criteria: SearchCriteria): void {
    applyFilterDefaults(criteria, this.appState.country, this.sources.filterDataService);
  }

  /**
   * Merges, so the two measurements can arrive separately and in either order without erasing each
   * other.
   */
  setLayoutData(layout: Partial<LayoutData>): void {
    this._layoutData = { ...this._layoutData, ...layout };
  }

  /** Where the contact card comes into view; 0 while either value is unknown. */
  getTargetScrollPosition(): number {
    const { screenHeight, targetY } = this._layoutData;
    // The card's top reaches the bottom edge of the view once the content has scrolled by the
    // difference: a card at 1500 in a view 800 high appears at 700. Zero is the unmeasured state
    // of both values.
    return screenHeight !== 0 && targetY !== 0 ? targetY - screenHeight : 0;
  }

  loadVideoData = async ({ url }: { url: string }): Promise<void> => {
    const visit = this.visits.token();
    try {
      const result = await this.sources.videoRepository.fetchVideoData({ url });
      if (result.isSuccessful && visit.isCurrent()) {
        runInAction(() => (this._videoData = result.data));
      }
    } catch (error) {
      errorReporter.captureException(error, { extras: { videoUrl: url } });
    }
  };

  /** Opens the share sheet; answers the sheet's outcome, nothing without a profile or when it threw. */
  share = async (): Promise<unknown> => {
    // Kept in a local so a failure report names the agent that was shared, even if the page was
    // cleared while the sheet was open.
    const profile = this._data;
    if (!profile) return undefined;
    try {
      return await this.sources.agentRepository.share(profile);
    } catch (error) {
      errorReporter.captureException(error, { extras: { agentId: profile.agentId } });
      return undefined;
    }
  };

  clearModel(): void {
    // Ends the visit along with the reset; otherwise an answer still under way would refill the
    // emptied model.
    this.visits.advance();
    this._fetchInfo = { isLoading: true, error: null };
    this._data = null;
    this._videoData = null;
    this._layoutData = { screenHeight: 0, targetY: 0 };
    this._residentialSaleListings.clear();
    this._residentialRentListings.clear();
    this._commercialSaleListings.clear();
    this._commercialRentListings.clear();
    this._selectedCommercialType = 'sale';
    this._selectedResidentialType = 'sale';
  }

  private marketCriteria(market: ProfileMarket): SearchCriteria {
    return market === BaseSearchCriteria.MARKET_RESIDENTIAL
      ? SearchCriteria.newResidential()
      : SearchCriteria.newCommercial({ locale: this.appState.locale });
  }

  /**
   * The one place where a type and market pair is mapped to a list, used for both reading and
   * writing so the two cannot disagree. Any market other than residential falls to the commercial
   * lists, while an unknown type gives undefined.
   */
  private listOf(type: unknown, market: unknown) {
    if (!isListingType(type)) return undefined;
    if (market === BaseSearchCriteria.MARKET_RESIDENTIAL) {
      return type === 'sale' ? this._residentialSaleListings : this._residentialRentListings;
    }
    return type === 'sale' ? this._commercialSaleListings : this._commercialRentListings;
  }
}
