/*
 * Tracks one request that withdraws consent, plus a flag for showing a description.
 * revokePermissions moves loadInfo from idle to loading to loaded, and the outcome is reduced to
 * isSuccess, whose value counts for the screen once isLoaded is true. Calling reset returns both
 * pieces of state to their start.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { UNKNOWN_ERROR_MESSAGE } from '@/constants/networkErrors';
import type { ResultOf } from '@/models/Result';

export interface ConsentRepository {
  revokeEnquiriesConsent(): Promise<ResultOf<unknown>>;
}

/** The withdrawal of the signed-in user's consent to share details with agents. */
export class EnquiryPreferencesViewModel {
  loadInfo = { isLoading: false, isLoaded: false, isSuccess: false };
  _showActionDescription = false;

  private readonly enquiriesRepository: ConsentRepository;

  constructor({ enquiriesRepository }: { enquiriesRepository: ConsentRepository }) {
    this.enquiriesRepository = enquiriesRepository;
    makeObservable(this, {
      loadInfo: observable,
      _showActionDescription: observable,
      showStatusBanner: computed,
      showActionDescription: computed,
      isSuccess: computed,
      isLoading: computed,
      showDescription: action,
      reset: action,
      startLoading: action,
      endLoading: action,
    });
  }

  /**
   * False before the first request and while one runs; true after either outcome, so isSuccess has
   * to be read to tell the two apart.
   */
  get showStatusBanner(): boolean {
    return this.loadInfo.isLoaded && !this.loadInfo.isLoading;
  }

  get showActionDescription(): boolean {
    return this._showActionDescription;
  }

  get isSuccess(): boolean {
    return this.loadInfo.isSuccess;
  }

  get isLoading(): boolean {
    return this.loadInfo.isLoading;
  }

  /** Never rejects; only success or failure reaches the screen. */
  async revokePermissions(): Promise<void> {
    this.startLoading();
    try {
      const result = await this.enquiriesRepository.revokeEnquiriesConsent();
      // messageOf returns a string in both of its branches, so an unsuccessful result cannot be
      // taken for the null that marks success in endLoading.
      this.endLoading(result.isSuccessful ? null : messageOf(result.data));
    } catch {
      this.endLoading(UNKNOWN_ERROR_MESSAGE);
    }
  }

  showDescription(): void {
    this._showActionDescription = true;
  }

  reset(): void {
    this.loadInfo = { isLoading: false, isLoaded: false, isSuccess: false };
    this._showActionDescription = false;
  }

  startLoading(): void {
    this.loadInfo = { isLoading: true, isLoaded: false, isSuccess: false };
  }

  endLoading(error: string | null): void {
    this.loadInfo = { isLoading: false, isLoaded: true, isSuccess: error === null };
  }
}

function messageOf(data: unknown): string {
  // The optional chaining covers null and undefined data, and a missing, empty or non-string
  // message yields the unknown-error text.
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE;
}
