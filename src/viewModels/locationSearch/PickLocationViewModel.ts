import { action, computed, makeObservable, observable } from 'mobx';

import { DEFAULT_LOCATION, type MapPosition } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { MapsRepository } from '@/repositories/maps';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

import { clearSearchLocation } from './clearSearchLocation';

export type PickCoordinate = Pick<MapPosition, 'latitude' | 'longitude'>;

/** What the picker reads of the map under its pin: the camera's centre. */
export interface PickLocationCamera {
  getCamera(): Promise<{ center: PickCoordinate }>;
}

export interface PickLocationViewModelArgs {
  appState: Pick<AppStateView, 'country' | 'locale'>;
  mapsRepository: Pick<MapsRepository, 'geocodeCoordinate'>;
}

const coordinateText = ({ latitude, longitude }: PickCoordinate) =>
  `${String(latitude)},${String(longitude)}`;

const addressOf = (data: unknown): string | undefined => {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  const first: unknown = Array.isArray(results) ? (results as unknown[])[0] : undefined;
  const address = (first as { formatted_address?: unknown } | null | undefined)?.formatted_address;
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** The point under the fixed pin of the pick-on-map screen, and the address it is applied with. */
export class PickLocationViewModel {
  _currentCoordinate: PickCoordinate;
  _isTooltipVisible = true;
  /** Also the flag that the location permission was granted. */
  _showsUserLocation = false;
  readonly appState: PickLocationViewModelArgs['appState'];
  readonly mapsRepository: PickLocationViewModelArgs['mapsRepository'];

  constructor({ appState, mapsRepository }: PickLocationViewModelArgs) {
    this.appState = appState;
    this.mapsRepository = mapsRepository;
    this._currentCoordinate = this.marketCentre();
    makeObservable(this, {
      _currentCoordinate: observable.ref,
      _isTooltipVisible: observable,
      _showsUserLocation: observable,
      isTooltipVisible: computed,
      currentCoordinate: computed,
      showsUserLocation: computed,
      setTooltipVisible: action,
      setCurrentCoordinate: action,
      setShowsUserLocation: action,
      reset: action,
    });
  }

  get isTooltipVisible(): boolean {
    return this._isTooltipVisible;
  }

  get currentCoordinate(): PickCoordinate {
    return this._currentCoordinate;
  }

  get showsUserLocation(): boolean {
    return this._showsUserLocation;
  }

  setTooltipVisible(flag: boolean): void {
    this._isTooltipVisible = flag;
  }

  setCurrentCoordinate(coordinate: PickCoordinate): void {
    this._currentCoordinate = { latitude: coordinate.latitude, longitude: coordinate.longitude };
  }

  setShowsUserLocation(flag: boolean): void {
    this._showsUserLocation = flag;
  }

  /** Stores the map's centre once a move has ended; a camera that cannot be read is reported. */
  async readCameraCentre(map: PickLocationCamera | null | undefined): Promise<void> {
    if (!map) return;
    try {
      const { center } = await map.getCamera();
      this.setCurrentCoordinate(center);
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * The address of a coordinate (the current one by default); without one, or on any failure, the
   * coordinate as "latitude,longitude". Never fails.
   */
  async fetchGeocodeLocation(
    coordinate: PickCoordinate = this._currentCoordinate,
  ): Promise<string> {
    try {
      const result = await this.mapsRepository.geocodeCoordinate({
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
      });
      return (
        (result.isSuccessful ? addressOf(result.data) : undefined) ?? coordinateText(coordinate)
      );
    } catch (error) {
      errorReporter.captureException(error);
      return coordinateText(coordinate);
    }
  }

  /**
   * The picked location: the coordinate under the pin when Apply was pressed, with its address. The
   * map may move while the address is asked for; the location stays the point that was applied.
   */
  async pickLocation(): Promise<AutoSuggestionItem> {
    const coordinate = this._currentCoordinate;
    const address = await this.fetchGeocodeLocation(coordinate);
    return AutoSuggestionItem.fromLocation(address, coordinate.latitude, coordinate.longitude);
  }

  resetAllFilter(criteria?: SearchCriteria, resetFilterIfRequired = false): void {
    clearSearchLocation(criteria, { resetFilters: resetFilterIfRequired }, this.appState);
  }

  reset(): void {
    this._isTooltipVisible = true;
    this._currentCoordinate = this.marketCentre();
    this._showsUserLocation = false;
  }

  private marketCentre(): PickCoordinate {
    const { latitude, longitude } = DEFAULT_LOCATION[this.appState.country];
    return { latitude, longitude };
  }
}
