/*
 * Loads the past transactions of one property and keeps what the screen shows: the record, the
 * loading flag, an error text and the tab and filter choices. Each fetch takes a token before it
 * waits and checks it before writing anything afterwards, so a fetch outlived by `clearModel`
 * changes no state. Refused answers become one of two error codes, while a thrown value may bring
 * its own message. The record is swapped as a whole, never edited in place.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { PropertyTransactions, TransactionWindow } from '@/models/records/propertyTransaction';
import type { PropertyTransactionRepository } from '@/repositories/propertyTransactions';
import type {
  PropertyTransactionAnswer,
  PropertyTransactionRequest,
} from '@/repositories/propertyTransactions/types';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import { RequestGeneration } from '@/models/requestGeneration';

export type TransactionType = 'buy' | 'rent';

/**
 * These codes share the `error` field with messages taken from thrown values, so a reader of
 * `error` can't assume it is one of the two.
 */
export const INTERNAL_ERROR = 'internal_error';
export const INVALID_REQUEST = 'invalid_request';

export interface TransactionQuery {
  propertyId: string;
  propertyType?: string;
  propertyPostcode?: string;
}

export interface TransactionHistoryViewModelArgs {
  propertyTransactionRepository: Pick<PropertyTransactionRepository, 'getPropertyTransactions'>;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A mapped record; an accepted answer of another status carries its body as it came. */
const isTransactions = (value: unknown): value is PropertyTransactions =>
  isRecord(value) && isRecord(value.sales) && isRecord(value.rentals);

/** The message a thrown value carries in its data, else the internal error. */
function thrownMessage(error: unknown): string {
  // An Error passes as a record as well, but an ordinary one has no `data`, so it ends as the
  // internal error.
  const data = isRecord(error) ? error.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  // An empty message also falls back; otherwise `error` would be set with nothing to show.
  return typeof message === 'string' && message !== '' ? message : INTERNAL_ERROR;
}

/**
 * The group keys in tab order: keys that are whole numbers first, rising, then the others in the
 * order of the answer.
 */
export function orderedGroupKeys(groups: Readonly<Record<string, unknown>>): string[] {
  const keys = Object.keys(groups);
  // Digits only, so '0.5' or '-1' counts as a name. Comparing as numbers puts '2' before '10', and
  // `filter` returns a new array, so sorting leaves `keys` as it was.
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !/^\d+$/.test(key))];
}

/**
 * The past sales and rentals of a listing's property, and the screen's choices over them. One
 * instance serves every opening; `clearModel` readies it for the next and drops late answers.
 */
export class TransactionHistoryViewModel {
  data: PropertyTransactions | null = null;
  /**
   * True before any fetch, so a model that has not been asked yet reads as loading and not as
   * empty.
   */
  isLoading = true;
  error: string | null = null;
  transactionType: TransactionType = 'buy';
  buyTabIndex = 0;
  rentTabIndex = 0;
  filterYear: TransactionWindow = '10';
  isYearsFilterVisible = false;

  private readonly repository: TransactionHistoryViewModelArgs['propertyTransactionRepository'];
  private readonly requests = new RequestGeneration();

  constructor({ propertyTransactionRepository }: TransactionHistoryViewModelArgs) {
    this.repository = propertyTransactionRepository;
    // The private fields are named in the type argument because MobX's typing does not accept them
    // as override keys otherwise. `autoBind` lets the screen pass methods on as bare callbacks.
    makeAutoObservable<TransactionHistoryViewModel, 'repository' | 'requests'>(
      this,
      // The record is replaced whole; its inside is not observed.
      { data: observable.ref, repository: false, requests: false },
      { autoBind: true },
    );
  }

  get hasEmailError(): boolean {
    return this.error !== null;
  }

  /**
   * Narrower than `hasEmailError`: an invalid request or a thrown message such as 'Network down'
   * sets that one but not this.
   */
  get shouldShowErrorToast(): boolean {
    return this.error === INTERNAL_ERROR;
  }

  setData(data: PropertyTransactions | null): void {
    this.data = data;
  }

  setTransactionType(type: TransactionType): void {
    this.transactionType = type;
  }

  setBuyTabIndex(index: number): void {
    this.buyTabIndex = index;
  }

  setRentTabIndex(index: number): void {
    this.rentTabIndex = index;
  }

  setFilterYear(year: TransactionWindow): void {
    this.filterYear = year;
  }

  setIsYearsFilterVisible(visible: boolean): void {
    this.isYearsFilterVisible = visible;
  }

  /**
   * Clears the last error but keeps `data`, so an earlier record stays through a new load, and
   * also after it if that load fails.
   */
  startLoading(): void {
    this.isLoading = true;
    this.error = null;
  }

  endLoading(): void {
    this.isLoading = false;
  }

  async fetchPropertyTransactions(
    query: TransactionQuery,
  ): Promise<ResultOf<PropertyTransactionAnswer> | undefined> {
    // Must be taken before the wait; a token taken after it would belong to whatever opening is
    // current by then.
    const token = this.requests.token();
    this.startLoading();
    try {
      const result = await this.repository.getPropertyTransactions(
        query satisfies PropertyTransactionRequest,
      );
      // The caller still gets the late result; only the model's state is left alone.
      if (!token.isCurrent()) return result;
      // Code after an `await` no longer runs inside the method's MobX action, so the writes need
      // one of their own.
      runInAction(() => {
        // A successful body of another shape gives null without an error. Among failures, status
        // 500 alone is internal: 503 and 400 both become the invalid request.
        if (result.isSuccessful) this.setData(isTransactions(result.data) ? result.data : null);
        else this.error = result.status === 500 ? INTERNAL_ERROR : INVALID_REQUEST;
      });
      return result;
    } catch (error) {
      // Reported even when the token is stale, since the failure happened whether or not the
      // screen is still open.
      errorReporter.captureException(error, { extras: { ...query } });
      if (token.isCurrent()) runInAction(() => (this.error = thrownMessage(error)));
      return undefined;
    } finally {
      // Runs after the early return too. Without the check, a late answer would switch off the
      // loading flag of the next opening.
      if (token.isCurrent()) this.endLoading();
    }
  }

  clearModel(): void {
    // Makes the tokens of fetches under way stale; without it their answers would land in the
    // state reset below.
    this.requests.advance();
    this.data = null;
    this.isLoading = true;
    this.error = null;
    this.transactionType = 'buy';
    this.buyTabIndex = 0;
    this.rentTabIndex = 0;
    this.filterYear = '10';
    this.isYearsFilterVisible = false;
  }
}
