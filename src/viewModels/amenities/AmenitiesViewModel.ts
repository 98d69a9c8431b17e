import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Place } from '@/models/records/place';
import type { MapsRepository } from '@/repositories/maps/MapsRepository';
import { errorReporter } from '@/services/reporting/errorReporter';

export type NearbyPlace = Place;
export type AmenitiesMapsSource = Pick<MapsRepository, 'getNearbyPlaces'>;

export interface AmenitiesViewModelArgs {
  mapsRepository: AmenitiesMapsSource;
}

export interface NearbyPlacesQuery {
  latitude: number;
  longitude: number;
  type: string;
}

/** The places around one listing, one list per place type, and the category on show. */
export class AmenitiesViewModel {
  readonly mapsRepository: AmenitiesMapsSource;
  private readonly places = observable.map<string, NearbyPlace[]>({}, { deep: false });
  private index = 0;
  // Each opening has its own; an answer for an earlier opening is dropped.
  private opening = 0;

  constructor({ mapsRepository }: AmenitiesViewModelArgs) {
    this.mapsRepository = mapsRepository;
    makeObservable<AmenitiesViewModel, 'index'>(this, {
      index: observable,
      setTabIndex: action.bound,
      setData: action,
      clearModel: action,
    });
  }

  get data(): ReadonlyMap<string, NearbyPlace[]> {
    return this.places;
  }

  get tabIndex(): number {
    return this.index;
  }

  /** Fetches one place type around the point; a failure leaves that type without places. */
  async getNearbyPlaces({ latitude, longitude, type }: NearbyPlacesQuery): Promise<void> {
    const opening = this.opening;
    try {
      const result = await this.mapsRepository.getNearbyPlaces({ latitude, longitude, type });
      if (!result.isSuccessful || opening !== this.opening) return;
      runInAction(() => this.setData(type, result.data.results));
    } catch (error) {
      errorReporter.captureException(error, { extras: { latitude, longitude, type } });
    }
  }

  setTabIndex(index: number): void {
    this.index = index;
  }

  setData(type: string, places: NearbyPlace[]): void {
    this.places.set(type, places);
  }

  /** The places of the types in order, each id once (its first). */
  getData(types: readonly string[]): NearbyPlace[] {
    const seen = new Set<string>();
    const all: NearbyPlace[] = [];
    for (const type of types) {
      for (const place of this.places.get(type) ?? []) {
        if (seen.has(place.id)) continue;
        seen.add(place.id);
        all.push(place);
      }
    }
    return all;
  }

  /** Nearest first; a place without a distance counts as 0 m. The sort is stable. */
  getTabData(types: readonly string[]): NearbyPlace[] {
    return this.getData(types)
      .map((place, order) => ({ place, order }))
      .sort(
        (a, b) =>
          (a.place.walkingDistance ?? 0) - (b.place.walkingDistance ?? 0) || a.order - b.order,
      )
      .map(({ place }) => place);
  }

  getDataIds(types: readonly string[]): string[] {
    return this.getData(types).map((place) => place.id);
  }

  clearModel(): void {
    this.places.clear();
    this.index = 0;
    this.opening += 1;
  }
}
