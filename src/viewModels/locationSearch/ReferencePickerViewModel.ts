import { action, makeObservable, observable } from 'mobx';

import { errorReporter } from '@/services/reporting/errorReporter';

import {
  MultiselectViewModelBase,
  type MultiselectItem,
  type MultiselectViewModelArgs,
} from './MultiselectViewModelBase';
import type { ReferenceLoadState } from './referenceLoad';

type Source = NonNullable<MultiselectViewModelArgs['referenceDataService']>;

/**
 * A code picker over one list of the reference data. Until the list has loaded nothing may be
 * applied; a failed load is reported and offers a retry, which loads the reference data again.
 */
export abstract class ReferencePickerViewModel extends MultiselectViewModelBase {
  _loadState: ReferenceLoadState = 'loading';
  private loads = 0;

  constructor(args: MultiselectViewModelArgs = {}) {
    super(args);
    makeObservable(this, { _loadState: observable, setLoadState: action });
  }

  protected abstract items(source: Source): Promise<readonly MultiselectItem[] | undefined>;
  protected abstract reload(source: Source): Promise<void>;

  get loadState(): ReferenceLoadState {
    return this._loadState;
  }

  setLoadState(state: ReferenceLoadState): void {
    this._loadState = state;
  }

  /** Loads the items; only the latest of overlapping loads is applied. */
  async fetchData(): Promise<void> {
    const load = ++this.loads;
    if (this._loadState === 'error') this.setLoadState('loading');
    const source = this.referenceDataService;
    try {
      const items = source ? await this.items(source) : [];
      // A table loaded without this list (no estates in it, say) is no data: a failure, retried.
      if (source && (!items || items.length === 0)) throw new Error('No reference data to pick from');
      if (load !== this.loads) return;
      this.setData(items ?? []);
      this.setLoadState('loaded');
    } catch (error) {
      errorReporter.captureException(error);
      if (load !== this.loads) return;
      this.setData([]);
      this.setLoadState('error');
    }
  }

  /** Loads the reference data again, then the items. */
  async retry(): Promise<void> {
    this.setLoadState('loading');
    if (this.referenceDataService) await this.reload(this.referenceDataService);
    await this.fetchData();
  }
}
