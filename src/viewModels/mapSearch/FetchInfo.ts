import { action, makeObservable, observable } from 'mobx';

/** The fetch state of one kind of request of the map search. */
export class FetchInfo {
  isLoading = false;
  isLoaded = false;
  error: unknown = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isLoaded: observable,
      error: observable.ref,
      startLoading: action,
      endLoading: action,
      reset: action,
    });
  }

  /** Untouched: new, or reset, and not started since. */
  get isUntouched(): boolean {
    return !this.isLoading && !this.isLoaded && this.error === undefined;
  }

  startLoading(): void {
    this.isLoading = true;
    this.error = undefined;
  }

  endLoading(error?: unknown): void {
    this.isLoading = false;
    this.isLoaded = true;
    this.error = error;
  }

  reset(): void {
    this.isLoading = false;
    this.isLoaded = false;
    this.error = undefined;
  }
}
