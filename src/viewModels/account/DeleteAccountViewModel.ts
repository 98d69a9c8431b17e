/*
 * Carries out account deletion for a screen and keeps its progress in a single loadInfo object.
 * deleteAccount checks the session, asks the authentication model to delete, then signs out
 * locally, and each branch ends through endLoading so the loading flag is cleared. The error shown
 * can be the not-signed-in code, a text taken from a failed result or the thrown value itself, so
 * readers must handle more than strings.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { UNKNOWN_ERROR_MESSAGE } from '@/constants/networkErrors';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';

export const NOT_SIGNED_IN = 'ERR_NOT_LOGIN';

export interface DeleteAccountAuthModel {
  readonly isLoggedIn: boolean;
  readonly data: { user?: { email?: string } } | null;
  deleteAccount(): Promise<ResultOf<unknown>>;
  logout(): Promise<void>;
}

/** The failure's message, else its code, else the unknown-error text. */
function failureText(data: unknown): string {
  if (typeof data === 'object' && data !== null) {
    // An empty message is passed over like a missing one: { message: '', code: 'X1' } gives 'X1'.
    const { message, code } = data as { message?: unknown; code?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof code === 'string' && code !== '') return code;
  }
  return UNKNOWN_ERROR_MESSAGE;
}

/** Deletes the signed-in account and signs the user out. */
export class DeleteAccountViewModel {
  loadInfo: { isLoading: boolean; error: unknown } = { isLoading: false, error: null };

  private readonly authModel: DeleteAccountAuthModel;
  private readonly appState: Pick<AppStateView, 'country' | 'language'>;

  constructor(
    { authModel }: { authModel: DeleteAccountAuthModel },
    appState: Pick<AppStateView, 'country' | 'language'>,
  ) {
    this.authModel = authModel;
    this.appState = appState;
    makeObservable(this, {
      loadInfo: observable,
      emailAddress: computed,
      error: computed,
      isLoading: computed,
      startLoading: action,
      endLoading: action,
      dismissError: action,
      reset: action,
    });
  }

  get emailAddress(): string | undefined {
    return this.authModel.data?.user?.email || undefined;
  }

  get error(): unknown {
    return this.loadInfo.error;
  }

  get isLoading(): boolean {
    return this.loadInfo.isLoading;
  }

  get country() {
    return this.appState.country;
  }

  get language() {
    return this.appState.language;
  }

  /**
   * Never rejects. Once the service has deleted the account the deletion has succeeded: a failure
   * of the local sign-out after it is reported on its own and does not bring the account back.
   */
  async deleteAccount(): Promise<void> {
    this.startLoading();
    if (!this.authModel.isLoggedIn) {
      this.endLoading(NOT_SIGNED_IN);
      return;
    }
    let result: ResultOf<unknown>;
    try {
      result = await this.authModel.deleteAccount();
    } catch (error) {
      errorReporter.captureException(error);
      this.endLoading(error);
      return;
    }
    // A refusal arrives as a resolved result rather than a rejection, and here it is turned into
    // text without being reported, unlike a thrown error.
    if (!result.isSuccessful) {
      this.endLoading(failureText(result.data));
      return;
    }
    try {
      await this.authModel.logout();
    } catch (error) {
      errorReporter.captureException(error, { tags: { phase: 'logout-after-deletion' } });
    }
    this.endLoading(null);
  }

  logout(): Promise<void> {
    return this.authModel.logout();
  }

  /**
   * Clears the error in place and leaves isLoading as it is; MobX makes the plain loadInfo object
   * deeply observable, so the nested write is seen.
   */
  dismissError(): void {
    this.loadInfo.error = null;
  }

  reset(): void {
    this.loadInfo = { isLoading: false, error: null };
  }

  startLoading(): void {
    this.loadInfo = { isLoading: true, error: null };
  }

  /**
   * Runs after an await on most paths of deleteAccount; being an action of its own, it keeps that
   * late write inside a MobX action.
   */
  endLoading(error: unknown): void {
    this.loadInfo = { isLoading: false, error };
  }
}
