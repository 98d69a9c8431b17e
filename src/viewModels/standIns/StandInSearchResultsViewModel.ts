import type { SearchResultsModel, ToggledListing } from '@/navigation/contracts';
import type { AppState } from '@/store/AppState';

/** Stands for the result list's view model until it is built: no search and no listings yet. */
export class StandInSearchResultsViewModel implements SearchResultsModel {
  readonly searchId?: string = undefined;
  private readonly appState: AppState;

  constructor({ appState }: { appState: AppState }) {
    this.appState = appState;
  }

  get isMapSearchEnabled(): boolean {
    return this.appState.isMapSearchEnabled === true;
  }

  async guardToggle(_listing: ToggledListing): Promise<void> {}
}
