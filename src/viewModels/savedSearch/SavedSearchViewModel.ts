/*
 * Keeps saved searches in two observable lists, in step with the service. The app state's version
 * picks both the list and the repository, so v2 works on one pair and v1 on the other. Each
 * request takes a generation token, calls the repository and touches the list only if the token is
 * still current; reset advances the generation. Changes wait for a successful answer, apart from
 * the email switch, which moves first and goes back on failure. Errors caught during a request go
 * to the reporter and do not reach the caller as rejections.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { SavedSearch, SearchAlert } from '@/models/records/savedSearch';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import type { SearchCriteriaParam } from '@/models/search/searchCriteriaTypes';
import { Result, type ResultOf } from '@/models/Result';
import { RequestGeneration } from '@/models/requestGeneration';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { assertAllCasesChecked } from '@/utils/assertAllCasesChecked';
import { errorReporter } from '@/services/reporting/errorReporter';

export const ACTIVE = 'ACT';
export const INACTIVE = 'INACT';

/** A saved search of either service: both carry the fields the model and its screen read. */
export type SavedSearchRecord = SavedSearch | SearchAlert;

/**
 * A call can fail in two ways, with a result whose isSuccessful is false or with a rejection, and
 * the model handles both. Record is a type parameter here and hides TypeScript's utility type of
 * that name.
 */
interface SavedSearchSource<Record> {
  fetchAll(): Promise<ResultOf<Record[]>>;
  remove(saveSearchId: string): Promise<ResultOf<unknown>>;
  restore(saveSearchId: string, status: string): Promise<ResultOf<unknown>>;
  updateAlertName(alertName: string, saveSearchId: string): Promise<ResultOf<unknown>>;
  updateEmailNotifications(
    emailAlertEnabled: boolean,
    saveSearchId: string,
  ): Promise<ResultOf<unknown>>;
}

export interface SavedSearchViewModelArgs {
  savedSearchRepository: SavedSearchSource<SavedSearch>;
  alertsRepository: SavedSearchSource<SearchAlert>;
  mapper: { mapSavedSearchToSearchCriteria(record: SavedSearch): Promise<SearchCriteria> };
  alertsMapper: { mapAlertToCriteria(record: SearchAlert): Promise<SearchCriteria> };
  appState: Pick<AppStateView, 'saveSearchVersion' | 'locale'>;
  /** Its sign-out event forgets the lists. */
  authModel: { onSignedOut(listener: () => unknown): () => void };
}

/** A message text (possibly empty) or a caught failure; null while nothing failed. */
export type SavedSearchFetchError = unknown;

/**
 * A failed result without a text message still ends as a string, so a failure is told by comparing
 * the error with null, not by truthiness.
 */
function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * A caught value can be anything, null included, hence the optional access. An error with status
 * 503 gives 503; a plain Error or a thrown string has no numeric status and gives 400.
 */
const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 400;
};

/** A failed result made here for a caught error. */
const constructErrorResponse = (error: unknown): ResultOf<unknown> =>
  new Result(false, error, statusOf(error));

/** The search's record for a crash report, without the user's address and identifiers. */
function withoutPersonalFields(record: SavedSearchRecord): Record<string, unknown> {
  const {
    email: _email,
    userId: _userId,
    personId: _personId,
    ...rest
  } = record as Record<string, unknown>;
  return rest;
}

/**
 * Tests that the key is present, not its value: a record with isAlert set to false still counts as
 * an alert.
 */
const isAlertRecord = (record: SavedSearchRecord | undefined): boolean =>
  record !== undefined && 'isAlert' in record;

/**
 * The signed-in user's saved searches of the market's service ("v2" saved searches, "v1" alerts),
 * and every change the saved-searches screen makes to them. The version is read afresh each time.
 */
export class SavedSearchViewModel {
  /**
   * MobX tracks which records are in these lists, not the fields inside a record. Writing to a
   * field in place would notify no observer, so changes go through replaceRecord.
   */
  readonly _savedSearches = observable.array<SavedSearch>([], { deep: false });
  readonly _alerts = observable.array<SearchAlert>([], { deep: false });
  /**
   * Loading from the start, so isNoResults stays false until a first fetch has ended.
   */
  fetchInfo: { isLoading: boolean; error: SavedSearchFetchError } = {
    isLoading: true,
    error: null,
  };

  private readonly args: SavedSearchViewModelArgs;
  // A reset (a sign-out among them) starts a new generation: an answer to a request of an earlier
  // one changes nothing, so one user's searches never reach the next user's list.
  private readonly generation = new RequestGeneration();

  constructor(args: SavedSearchViewModelArgs) {
    this.args = args;
    // fetchInfo is tracked by reference and must be replaced as a whole; setting isLoading on the
    // present object would go unnoticed. The error getter has no entry, yet it still reacts
    // because it reads fetchInfo.
    makeObservable<SavedSearchViewModel, 'args' | 'replaceRecord' | 'generation'>(this, {
      args: false,
      generation: false,
      fetchInfo: observable.ref,
      saveSearchVersion: computed,
      data: computed,
      isLoading: computed,
      isNoResults: computed,
      updateEmailNotificationsStatus: action.bound,
      replaceRecord: action,
      reset: action.bound,
      startLoading: action.bound,
      endLoading: action.bound,
    });
    args.authModel.onSignedOut(() => this.reset());
  }

  get saveSearchVersion() {
    return this.args.appState.saveSearchVersion;
  }

  get data(): readonly SavedSearchRecord[] {
    return this.list();
  }

  /** Replaces the version's list; a list of the other kind is refused, by its first record. */
  set data(records: readonly SavedSearchRecord[]) {
    const version = this.saveSearchVersion;
    switch (version) {
      case 'v2':
        if (isAlertRecord(records[0])) throw new Error('Invalid saved search data type for v2');
        runInAction(() => this._savedSearches.replace(records as SavedSearch[]));
        return;
      case 'v1':
        // The length check is needed: isAlertRecord gives false for a missing first record, so an
        // empty v1 list would otherwise be refused.
        if (records.length > 0 && !isAlertRecord(records[0]))
          throw new Error('Invalid saved search data type for v1');
        runInAction(() => this._alerts.replace(records as SearchAlert[]));
        return;
      default:
        assertAllCasesChecked(version);
    }
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): SavedSearchFetchError {
    return this.fetchInfo.error;
  }

  get isNoResults(): boolean {
    return this.data.length === 0 && !this.isLoading;
  }

  /**
   * Returns the live observable array, not a copy, so a splice or an index write on the result
   * changes the model.
   */
  private list(): SavedSearchRecord[] {
    const version = this.saveSearchVersion;
    switch (version) {
      case 'v2':
        return this._savedSearches;
      case 'v1':
        return this._alerts;
      default:
        return assertAllCasesChecked(version);
    }
  }

  private repository(): SavedSearchSource<SavedSearchRecord> {
    const version = this.saveSearchVersion;
    switch (version) {
      case 'v2':
        return this.args.savedSearchRepository;
      case 'v1':
        return this.args.alertsRepository;
      default:
        return assertAllCasesChecked(version);
    }
  }

  /**
   * The promise resolves on failure too, so callers read error to learn the outcome. The present
   * records stay in the list during a reload and after a failed one.
   */
  fetchSavedSearches = async (): Promise<void> => {
    this.startLoading();
    const request = this.generation.token();
    try {
      const result = await this.repository().fetchAll();
      if (!request.isCurrent()) return;
      // One action, so observers see the new records and the end of loading together. If the data
      // setter refuses the list, the catch below reports that and ends loading with the error.
      runInAction(() => {
        if (result.isSuccessful) {
          this.data = result.data;
          this.endLoading(null);
        } else {
          this.endLoading(messageOf(result.data));
        }
      });
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { saveSearchVersion: this.saveSearchVersion },
      });
      if (request.isCurrent()) this.endLoading(error);
    }
  };

  /** Removes at the service; the record leaves the list only once the service has removed it. */
  remove = async (saveSearchId: string): Promise<ResultOf<unknown>> => {
    const request = this.generation.token();
    try {
      const result = await this.repository().remove(saveSearchId);
      if (result.isSuccessful && request.isCurrent()) {
        runInAction(() => {
          const list = this.list();
          // Looked up after the answer, since the list may have changed during the wait. The guard
          // on the next line matters: splice with -1 would take out the last record.
          const index = list.findIndex((record) => record.saveSearchId === saveSearchId);
          if (index >= 0) list.splice(index, 1);
        });
      }
      return result;
    } catch (error) {
      errorReporter.captureException(error, { extras: { savedSearchId: saveSearchId } });
      return constructErrorResponse(error);
    }
  };

  /**
   * Restores at the service, then inserts into the list. A failure leaves the list as it was and
   * the promise still resolves, so the caller gets no sign of it.
   */
  restoreSavedSearch = async (
    saveSearch: SavedSearchRecord,
    listPosition: number,
  ): Promise<void> => {
    // getSavedSearchPositionInList gives -1 for an unknown id; such a record goes to the top.
    const index = listPosition === -1 ? 0 : listPosition;
    const version = this.saveSearchVersion;
    const request = this.generation.token();
    try {
      const result = await this.repository().restore(
        saveSearch.saveSearchId ?? '',
        saveSearch.status ?? ACTIVE,
      );
      if (!result.isSuccessful || !request.isCurrent()) return;
      const served = (result.data as { data?: unknown } | null)?.data;
      // The service's copy, as the saved-search service sends one back; the record itself else.
      const restored =
        version === 'v2' && typeof served === 'object' && served !== null
          ? (served as SavedSearchRecord)
          : saveSearch;
      runInAction(() => {
        const list = this.list();
        // Clamped to the list as it is now: with 3 records, position 5 becomes 3 and appends, and
        // -4 becomes 0.
        list.splice(Math.min(Math.max(index, 0), list.length), 0, restored);
      });
    } catch (error) {
      errorReporter.captureException(error, {
        extras: {
          saveSearchVersion: version,
          saveSearch: withoutPersonalFields(saveSearch),
          listPosition,
        },
      });
    }
  };

  /** Renames at the service, then here; an empty name is never sent. */
  updateAlertName = async (alertName: string, saveSearchId: string): Promise<void> => {
    // Trimming serves this test alone: ' Home ' is sent and stored with its spaces.
    if (alertName.trim() === '') return;
    const request = this.generation.token();
    try {
      const result = await this.repository().updateAlertName(alertName, saveSearchId);
      if (result.isSuccessful && request.isCurrent())
        this.replaceRecord(saveSearchId, { alertName });
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { saveSearchVersion: this.saveSearchVersion, saveSearchId, alertName },
      });
    }
  };

  /** Moves the switch at once, and back when the service does not follow. */
  updateEmailNotifications = async (
    emailAlertEnabled: boolean,
    saveSearchId: string,
  ): Promise<ResultOf<unknown>> => {
    const wanted = emailAlertEnabled ? ACTIVE : INACTIVE;
    const fallback = emailAlertEnabled ? INACTIVE : ACTIVE;
    this.updateEmailNotificationsStatus(wanted, saveSearchId);
    const request = this.generation.token();
    try {
      const result = await this.repository().updateEmailNotifications(
        emailAlertEnabled,
        saveSearchId,
      );
      if (!result.isSuccessful && request.isCurrent()) {
        this.updateEmailNotificationsStatus(fallback, saveSearchId);
      }
      return result;
    } catch (error) {
      errorReporter.captureException(error, {
        extras: { saveSearchVersion: this.saveSearchVersion, emailAlertEnabled, saveSearchId },
      });
      if (request.isCurrent()) this.updateEmailNotificationsStatus(fallback, saveSearchId);
      // The caller gets a failed result in place of a rejection, so one isSuccessful check covers
      // both kinds of failure.
      return constructErrorResponse(error);
    }
  };

  updateEmailNotificationsStatus(status: string, saveSearchId: string): void {
    this.replaceRecord(saveSearchId, { status });
  }

  /** Records are plain: a change is a new copy in the same place, which the screen sees. */
  private replaceRecord(saveSearchId: string, patch: Partial<SavedSearchRecord>): void {
    const list = this.list();
    const index = list.findIndex((record) => record.saveSearchId === saveSearchId);
    // The patch wins over the old fields and the rest stay: a status patch keeps alertName. An id
    // that is not in the list changes nothing.
    if (index >= 0) list[index] = { ...list[index], ...patch };
  }

  /**
   * The casts are unchecked, so the record must be of the current version's kind. Nothing is
   * caught here: a mapper's rejection reaches the caller.
   */
  getSearchCriteriaFromListItem(record: SavedSearchRecord): Promise<SearchCriteria> {
    const version = this.saveSearchVersion;
    switch (version) {
      case 'v2':
        return this.args.mapper.mapSavedSearchToSearchCriteria(record as SavedSearch);
      case 'v1':
        return this.args.alertsMapper.mapAlertToCriteria(record as SearchAlert);
      default:
        return assertAllCasesChecked(version);
    }
  }

  async getSearchCriteriaParamFromListItem(
    record: SavedSearchRecord,
  ): Promise<SearchCriteriaParam> {
    const criteria = await this.getSearchCriteriaFromListItem(record);
    return criteria.toSearchCriteriaParam({ locale: this.args.appState.locale });
  }

  /**
   * Zero-based, or -1 if absent. Ask before calling remove, as the position is lost once the
   * record has left the list.
   */
  getSavedSearchPositionInList(saveSearchId: string): number {
    return this.data.findIndex((record) => record.saveSearchId === saveSearchId);
  }

  /**
   * Returns to the initial state without fetching, so isLoading stays true until a later fetch
   * ends.
   */
  reset(): void {
    this.generation.advance();
    this.fetchInfo = { isLoading: true, error: null };
    this._savedSearches.clear();
    this._alerts.clear();
  }

  startLoading(): void {
    this.fetchInfo = { isLoading: true, error: null };
  }

  endLoading(error: SavedSearchFetchError): void {
    this.fetchInfo = { isLoading: false, error };
  }
}
