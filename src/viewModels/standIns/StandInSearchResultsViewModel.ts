import type { SearchResultsModel, ToggledListing } from '@/viewModels/contracts';
import type { AppStateView } from '@/viewModels/appStateView';

/** Stands for the result list's view model until it is built: no search and no listings yet. */
export class StandInSearchResultsViewModel implements SearchResultsModel {
  readonly searchId?: string = undefined;
  private readonly appState: AppStateView;

  constructor({ appState }: { appState: AppStateView }) {
    this.appState = appState;
  }

  get isMapSearchEnabled(): boolean {
    return this.appState.isMapSearchEnabled === true;
  }

  async guardToggle(_listing: ToggledListing): Promise<void> {}
}
