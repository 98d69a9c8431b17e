/*
 * Keeps the market's geographic and listing data in two observable maps and answers look-ups by
 * code or dotted path. Each kind has its own fetch state, which a load moves from loading to
 * loaded or failed, and the look-up methods pass through one guard that reads it. The state begins
 * as loading although no fetch has been made, so early look-ups stay pending until someone starts
 * a load. A load stores its data before it marks the kind loaded. A failed reload keeps the
 * earlier map but makes look-ups reject until a later load succeeds.
 */
import { action, makeObservable, observable, reaction, when } from 'mobx';

import type { LocaleSettings } from '@/models/appSettings';
import { t } from '@/translations/translationService';
import {
  convertAreaToReferenceDataItem,
  convertDistrictToReferenceDataItem,
  districtFromReferenceData,
  findChildren,
  findCode,
  mapChilds,
} from '@/models/referenceData/referenceDataTree';

import type { ResultOf } from '@/models/Result';
import type {
  GeoReferenceData,
  ListingReferenceData,
  ReferenceDataItem,
} from '@/models/records/referenceData';

export type ReferenceDataKind = 'geo' | 'listing';

export interface FetchInfo {
  isLoading: boolean;
  isLoaded: boolean;
}

/** A facade repository that answers its cached copy when the device is offline or the request fails. */
export interface ReferenceDataRepository<T> {
  /**
   * A failure may arrive as an unsuccessful result or as a rejection; the service treats both
   * alike.
   */
  fetchReferenceData(): Promise<ResultOf<T>>;
}

export interface ReferenceDataServiceArgs {
  listingReferenceDataRepository: ReferenceDataRepository<ListingReferenceData>;
  geoReferenceDataRepository: ReferenceDataRepository<GeoReferenceData>;
  appState: LocaleSettings;
}

export type PropertyMarket = 'residential' | 'commercial';

/**
 * Both flags false is how a failure is told apart. The three objects are shared, so setting a
 * state that already holds keeps the same reference and observers are not notified.
 */
const LOADING: FetchInfo = { isLoading: true, isLoaded: false };
const LOADED: FetchInfo = { isLoading: false, isLoaded: true };
const FAILED: FetchInfo = { isLoading: false, isLoaded: false };

/**
 * Compared with upper-cased input, so these values must stay upper case.
 */
const ALL_RESIDENTIAL = 'ALL_R';
const ALL_COMMERCIAL = 'ALL_C';
/**
 * The closing dot lets a group code be appended directly: "N" gives "propertyTypes.residential.N".
 */
const RESIDENTIAL_GROUPS = 'propertyTypes.residential.';
const COMMERCIAL_GROUPS = 'propertyTypes.commercial.';

/**
 * Compares code units as text, independent of locale and of numeric value: "D10" sorts before
 * "D9".
 */
const byCode = (a: ReferenceDataItem, b: ReferenceDataItem): number =>
  a.code < b.code ? -1 : a.code > b.code ? 1 : 0;

/**
 * The geographic and listing reference data of the market. Every look-up waits until its kind has
 * loaded and fails when the load failed; a change of locale reloads both kinds.
 */
export class ReferenceDataService {
  geoReferenceData: GeoReferenceData = {};
  listingReferenceData: ListingReferenceData = {};
  /**
   * Loading from the outset, so a look-up made before the first fetch waits instead of failing.
   */
  geoFetchInfo: FetchInfo = LOADING;
  listingFetchInfo: FetchInfo = LOADING;
  private readonly listingReferenceDataRepository: ReferenceDataServiceArgs['listingReferenceDataRepository'];
  private readonly geoReferenceDataRepository: ReferenceDataServiceArgs['geoReferenceDataRepository'];

  constructor({
    listingReferenceDataRepository,
    geoReferenceDataRepository,
    appState,
  }: ReferenceDataServiceArgs) {
    this.listingReferenceDataRepository = listingReferenceDataRepository;
    this.geoReferenceDataRepository = geoReferenceDataRepository;
    // With observable.ref only replacing a field notifies observers; editing an entry inside a map
    // would go unnoticed, which is why the setters assign a new object.
    makeObservable(this, {
      geoReferenceData: observable.ref,
      listingReferenceData: observable.ref,
      geoFetchInfo: observable.ref,
      listingFetchInfo: observable.ref,
      startGeoLoading: action,
      startListingLoading: action,
      endGeoLoading: action,
      endListingLoading: action,
      setGeoReferenceData: action,
      setListingReferenceData: action,
    });
    // The effect does not run for the locale present at construction, so the first load is left to
    // the caller.
    reaction(
      () => appState.locale,
      (locale, previous) => {
        // A change from an unset locale starts no load either. The promise can be dropped because
        // load turns a repository failure into state instead of rejecting.
        if (previous && locale !== previous) void this.loadReferenceData();
      },
    );
  }

  /**
   * Both kinds load side by side. This resolves even when a repository fails, so callers learn of
   * the failure from the fetch state or from a rejected look-up.
   */
  async loadReferenceData(): Promise<void> {
    await Promise.all([this.loadListingReferenceData(), this.loadGeoReferenceData()]);
  }

  /**
   * The steps are passed as closures so that each state change runs in its own action: load
   * continues after an await, where an action around the whole call would no longer cover it.
   */
  loadGeoReferenceData(): Promise<void> {
    return this.load(
      this.geoReferenceDataRepository,
      () => this.startGeoLoading(),
      (data) => this.setGeoReferenceData(data),
      (failed) => this.endGeoLoading(failed),
    );
  }

  loadListingReferenceData(): Promise<void> {
    return this.load(
      this.listingReferenceDataRepository,
      () => this.startListingLoading(),
      (data) => this.setListingReferenceData(data),
      (failed) => this.endListingLoading(failed),
    );
  }

  startGeoLoading(): void {
    this.geoFetchInfo = LOADING;
  }

  startListingLoading(): void {
    this.listingFetchInfo = LOADING;
  }

  endGeoLoading(failed = false): void {
    this.geoFetchInfo = failed ? FAILED : LOADED;
  }

  endListingLoading(failed = false): void {
    this.listingFetchInfo = failed ? FAILED : LOADED;
  }

  /**
   * The shallow copy gives a new reference even if the repository answers with the same object
   * again, so observers are notified. The nested entries remain shared with that object.
   */
  setGeoReferenceData(data: GeoReferenceData): void {
    this.geoReferenceData = { ...data };
  }

  setListingReferenceData(data: ListingReferenceData): void {
    this.listingReferenceData = { ...data };
  }

  /**
   * Not sorted by code as text: the order is that of the object's keys, so MYKUL, 10 and 2 come
   * out as 2, 10, MYKUL.
   */
  getRegions(): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () =>
      Object.entries(this.geoReferenceData).map(([code, { region }]) => ({
        code,
        description: region,
      })),
    );
  }

  /** The districts of one region, or of all regions, sorted by code. */
  getDistricts(regionCode?: string | null, withAreas = false): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () => {
      const districts =
        regionCode == null
          ? districtFromReferenceData(this.geoReferenceData)
          : this.regionDistricts(regionCode);
      // map makes a new array, so the in-place sort cannot reorder the stored districts.
      return districts
        .map((district) => convertDistrictToReferenceDataItem(district, withAreas))
        .sort(byCode);
    });
  }

  getDistrict(districtCode: string, withAreas = false): Promise<ReferenceDataItem> {
    return this.guardReferenceData('geo', () => {
      const district = this.findDistrict(districtCode);
      if (!district) throw new Error('No district found');
      return convertDistrictToReferenceDataItem(district, withAreas);
    });
  }

  getAreas(districtCode: string): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('geo', () => {
      // An unknown district and one without areas both give undefined here and share a message; an
      // empty areas array is no failure and gives an empty list.
      const areas = this.findDistrict(districtCode)?.areas;
      if (!areas) throw new Error('No areas found');
      return areas.map(convertAreaToReferenceDataItem);
    });
  }

  getArea(areaCode: string): Promise<ReferenceDataItem> {
    return this.guardReferenceData('geo', () => {
      // Searches the districts of all regions; should a code occur twice, the first match wins.
      const area = districtFromReferenceData(this.geoReferenceData)
        .flatMap((district) => district.areas ?? [])
        .find(({ k }) => k === areaCode);
      if (!area) throw new Error('No area found');
      return convertAreaToReferenceDataItem(area);
    });
  }

  /**
   * Resolves to undefined when the loaded data hold no estates, where the look-ups by code reject
   * for a missing entry.
   */
  getEstates(): Promise<ReferenceDataItem[] | undefined> {
    return this.guardReferenceData('listing', () => this.listingReferenceData.estates);
  }

  /**
   * Hands out the stored map itself, so a caller that edits it changes what later look-ups see. A
   * reload replaces the map and leaves the caller with the earlier one.
   */
  getListingReferenceData(): Promise<ListingReferenceData> {
    return this.guardReferenceData('listing', () => this.listingReferenceData);
  }

  /** The label of the item a dotted path names, e.g. "propertyTypes.residential.CONDO". */
  getReferenceDataLabel(path: string): Promise<string> {
    return this.guardReferenceData('listing', () => {
      const label = this.labelAt(path);
      if (label === undefined) throw new Error('No label found');
      return label;
    });
  }

  getPropertyGroupLabel(code: string): Promise<string> {
    return this.guardReferenceData('listing', () => {
      const upper = code.toUpperCase();
      if (upper === ALL_RESIDENTIAL) return t('save_search_alert_all_residential');
      if (upper === ALL_COMMERCIAL) return t('save_search_alert_any_commercial');
      // The code goes into the path as given, not upper-cased. Residential is tried first, so it
      // wins for a code that both markets hold.
      return (
        this.labelAt(`${RESIDENTIAL_GROUPS}${code}`) ??
        this.labelAt(`${COMMERCIAL_GROUPS}${code}`) ??
        t('save_search_alert_all_property_types')
      );
    });
  }

  /**
   * Checks in the same order as getPropertyGroupLabel, so label and market agree. "RETAIL" has no
   * label under residential but one under commercial, giving "commercial"; a code with a label in
   * neither counts as residential.
   */
  getMarketLabel(code: string): Promise<PropertyMarket> {
    return this.guardReferenceData('listing', () => {
      const upper = code.toUpperCase();
      if (upper === ALL_RESIDENTIAL) return 'residential';
      if (upper === ALL_COMMERCIAL) return 'commercial';
      if (this.labelAt(`${RESIDENTIAL_GROUPS}${code}`) !== undefined) return 'residential';
      if (this.labelAt(`${COMMERCIAL_GROUPS}${code}`) !== undefined) return 'commercial';
      return 'residential';
    });
  }

  /** The children under a dotted path (the whole kind without codes), flattened to `depth`. */
  getAllReferenceDataChildrenFor(path: string, depth?: number): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('listing', () => {
      // "propertyTypes.residential.N" splits into the kind "propertyTypes" and the codes
      // "residential" and "N"; "estates" leaves no codes, and the kind's own items are then the
      // children.
      const [kind, ...codes] = path.split('.');
      const children = findChildren(codes, this.kindItems(kind));
      if (!children) {
        throw new Error(`No children reference data found for code: ${path} depth: ${depth ?? 1}`);
      }
      return mapChilds(children, depth ?? 1) ?? [];
    });
  }

  /** The children of the item a dotted path names, one level deep. */
  getAllReferenceDataChildrenByQuery(query: string): Promise<ReferenceDataItem[]> {
    return this.guardReferenceData('listing', () => {
      const [kind, ...codes] = query.split('.');
      // A bare kind is refused here, unlike in getAllReferenceDataChildrenFor.
      const children = codes.length > 0 ? findChildren(codes, this.kindItems(kind)) : undefined;
      if (!children) throw new Error('No children found');
      return mapChilds(children, 1) ?? [];
    });
  }

  /** Runs the look-up once its kind has loaded; waits while it loads, fails when it failed. */
  async guardReferenceData<T>(kind: ReferenceDataKind, lookup: () => T): Promise<T> {
    // The state is read afresh after each wait, because another load may have begun before this
    // code resumes; it then waits again.
    for (;;) {
      const { isLoaded, isLoading } = this.fetchInfoOf(kind);
      // Check and look-up run without an await between them, so no load can change the state in
      // the middle. An error thrown by the look-up rejects the returned promise.
      if (isLoaded) return lookup();
      if (!isLoading) {
        throw new Error(`No reference data were loaded, reference data type: ${kind}`);
      }
      await when(() => !this.fetchInfoOf(kind).isLoading);
    }
  }

  private fetchInfoOf(kind: ReferenceDataKind): FetchInfo {
    return kind === 'geo' ? this.geoFetchInfo : this.listingFetchInfo;
  }

  // Failures are not reported here: the repositories report their own.
  private async load<T>(
    repository: ReferenceDataRepository<T>,
    start: () => void,
    store: (data: T) => void,
    end: (failed: boolean) => void,
  ): Promise<void> {
    // Set before the fetch, so look-ups made during a reload wait for the new data instead of
    // answering from the old map.
    start();
    try {
      const result = await repository.fetchReferenceData();
      if (result.isSuccessful) {
        // Stored first, since an observer reacting to the loaded state would otherwise read the
        // earlier map.
        store(result.data);
        end(false);
        return;
      }
    } catch {
      // A breakdown of the repository leaves the kind failed, as an unsuccessful result does.
    }
    end(true);
  }

  /**
   * Object.hasOwn keeps inherited names such as "constructor" from passing as regions. An empty
   * list of districts is returned, not treated as missing.
   */
  private regionDistricts(regionCode: string) {
    const districts = Object.hasOwn(this.geoReferenceData, regionCode)
      ? this.geoReferenceData[regionCode].districts
      : undefined;
    if (!districts) throw new Error(`No districts found for region: ${regionCode}`);
    return districts;
  }

  private findDistrict(districtCode: string) {
    return districtFromReferenceData(this.geoReferenceData).find(({ k }) => k === districtCode);
  }

  private kindItems(kind: string): ReferenceDataItem[] | undefined {
    return Object.hasOwn(this.listingReferenceData, kind)
      ? this.listingReferenceData[kind]
      : undefined;
  }

  private labelAt(path: string): string | undefined {
    const [kind, ...codes] = path.split('.');
    const items = this.kindItems(kind);
    // A kind has no label of its own, so a path without codes names nothing.
    if (!items || codes.length === 0) return undefined;
    // Using || also turns an empty description into undefined, which lets callers go on to their
    // next choice or fail.
    return findCode(codes, items) || undefined;
  }
}
