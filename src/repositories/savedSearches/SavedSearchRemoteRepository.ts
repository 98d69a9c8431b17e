/*
 * Reads and changes a user's saved searches over HTTP, with a mapper turning criteria into request
 * bodies and answered records into searches. Reads pass through one private method and writes
 * through another; both check for a user id first and then work inside the inherited `run`. Code
 * within its callback signals a bad answer by throwing, and the caller gets a failed result with
 * the inputs attached to the report. Work that may throw therefore belongs inside that callback.
 */
import { ACTIVE_STATUS, INACTIVE_STATUS, REMOVED_STATUS } from '@/mappers/savedSearch/constants';
import { asList, at } from '@/mappers/payload';
import type { SavedSearchMapper } from '@/mappers/savedSearch/SavedSearchMapper';
import type { SavedSearch } from '@/models/records/savedSearch';
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import type { NetworkResponse } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

const SAVE_SEARCH_PATH = '/v2/save-search';
const SAVE_SEARCH_COUNT_PATH = '/v2/save-search/count';
/**
 * Anchored at the start, so only a leading https scheme is cut and a different scheme would stay
 * in the source.
 */
const SECURE_SCHEME = /^https:\/\//;

/** Every saved search that is not removed. */
export const DEFAULT_STATUSES: readonly string[] = [ACTIVE_STATUS, INACTIVE_STATUS];

export type SavedSearchStatus = string | readonly string[];

export interface SavedSearchRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: SavedSearchMapper;
}

/**
 * A list becomes one comma-separated value, such as 'ACT,INACT'; a single status goes out
 * unchanged.
 */
const statusQuery = (status: SavedSearchStatus): string =>
  typeof status === 'string' ? status : status.join(',');

/** A body the app can read: a record, never text or nothing. */
const isCount = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Rejects only undefined, null and text. Other values pass, so callers still check the fields they
 * need.
 */
function checkedBody(body: unknown): unknown {
  if (body === undefined || body === null || typeof body === 'string') {
    throw new Error(`not valid saved search response data ${String(body)}`);
  }
  return body;
}

/**
 * The saved-search service of Singapore and Malaysia. Every call needs a signed-in user on the
 * device and is otherwise answered, without a request, as not signed in.
 */
export class SavedSearchRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: SavedSearchMapper;

  constructor({ mapper, ...args }: SavedSearchRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
  }

  private get umstId(): string | undefined {
    // Turns a null id into undefined, so a missing token source and a missing id look the same to
    // the callers.
    return this.tokenSource?.umstIds ?? undefined;
  }

  /** The answer's body holds the number at `data.count`; an answer without it is a failure. */
  getCount(status: SavedSearchStatus = DEFAULT_STATUSES): Promise<ResultOf<unknown>> {
    return this.read(SAVE_SEARCH_COUNT_PATH, status, ({ data, status: code }) => {
      if (!isCount(at(at(checkedBody(data), 'data'), 'count'))) {
        throw new Error('saved search count answer without its count');
      }
      return Promise.resolve(this.success(data, code));
    });
  }

  /** The saved searches with their descriptions, in the order received. */
  fetchAll(status: SavedSearchStatus = DEFAULT_STATUSES): Promise<ResultOf<SavedSearch[]>> {
    return this.read(SAVE_SEARCH_PATH, status, async ({ data, status: code }) => {
      const records = asList(at(checkedBody(data), 'data'));
      // A missing or malformed list is an error, so it cannot be mistaken for a user with no saved
      // searches.
      if (!records) throw new Error(`not valid saved search list ${JSON.stringify(data)}`);
      const savedSearches: SavedSearch[] = [];
      // One at a time: each waits for the reference data its description reads.
      for (const record of records) {
        const savedSearch = await this.mapper.mapSavedSearch(record);
        // An entry the mapper gives nothing for is left out instead of failing the whole list.
        if (savedSearch) savedSearches.push(savedSearch);
      }
      return this.success(savedSearches, code);
    });
  }

  save(searchCriteria: SearchCriteria): Promise<ResultOf<unknown>> {
    // Both the body and the extras are passed as functions: the mapping then runs inside the
    // guarded call, and the criteria are not converted for a report up front.
    return this.write(
      'post',
      async () =>
        this.mapper.mapSearchCriteriaToSavedSearch({
          searchCriteria,
          apiSource: this.urlService.baseURL.replace(SECURE_SCHEME, ''),
        }),
      () => ({
        searchCriteria: searchCriteria.toSearchCriteriaParam({ locale: this.appState.locale }),
      }),
    );
  }

  /**
   * A removal is a status change and not an HTTP DELETE, which is why `restore` can undo it with
   * another status.
   */
  remove(saveSearchId: string): Promise<ResultOf<unknown>> {
    return this.patch(
      { saveSearchId, isPatch: true, status: REMOVED_STATUS },
      { savedSearchId: saveSearchId },
    );
  }

  updateAlertName(alertName: string, saveSearchId: string): Promise<ResultOf<unknown>> {
    return this.patch({ saveSearchId, isPatch: true, alertName }, { alertName, saveSearchId });
  }

  /** Puts a removed search back with the status it had; the answer's `data` is the search. */
  restore(saveSearchId: string, status: string): Promise<ResultOf<unknown>> {
    return this.write(
      'patch',
      () => Promise.resolve({ saveSearchId, isPatch: true, status }),
      { saveSearchId, prevStatus: status },
      async (body) => {
        const answer = checkedBody(body);
        const restored = await this.mapper.mapSavedSearch(at(answer, 'data'));
        // The spread comes first so that the mapped search replaces the raw `data` while the other
        // fields stay. If the mapper gives nothing, the answer is returned as received.
        return restored ? { ...(answer as object), data: restored } : answer;
      },
    );
  }

  updateEmailNotifications(
    emailAlertEnabled: boolean,
    saveSearchId: string,
  ): Promise<ResultOf<unknown>> {
    return this.patch(
      { saveSearchId, isPatch: true, status: emailAlertEnabled ? ACTIVE_STATUS : INACTIVE_STATUS },
      { saveSearchId, emailAlertEnabled },
    );
  }

  private read<T>(
    path: string,
    status: SavedSearchStatus,
    answer: (response: NetworkResponse) => Promise<ResultOf<T>>,
  ): Promise<ResultOf<T>> {
    // Read once, so the id that was checked is also the id that is sent, even if the session
    // changes in between.
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () =>
        answer(
          await this.networkService.get({
            path,
            baseApi: this.urlService.savedSearchURL,
            data: { ...this.regionData, userId: umstId, status: statusQuery(status) },
            options: this.authenticationData,
          }),
        ),
      { extras: { status } },
    );
  }

  private patch(
    body: Record<string, unknown>,
    extras: Record<string, unknown>,
  ): Promise<ResultOf<unknown>> {
    return this.write('patch', () => Promise.resolve(body), extras);
  }

  /** A JSON write with the region data in the query string; the body as answered, or as `read` makes it. */
  private write(
    method: 'post' | 'patch',
    body: () => Promise<unknown>,
    extras: Record<string, unknown> | (() => Record<string, unknown>),
    read: (body: unknown) => Promise<unknown> = (answer) => Promise.resolve(answer),
  ): Promise<ResultOf<unknown>> {
    // Only the presence of the id matters here; a body that needs the user gets it from the
    // mapper.
    if (!this.umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        // The body is awaited while the arguments are being built, so a body that cannot be made
        // throws before any request leaves.
        const response = await this.networkService[method]({
          path: SAVE_SEARCH_PATH,
          baseApi: this.urlService.savedSearchURL,
          data: await body(),
          options: { ...this.authenticationData, param: this.regionData },
        });
        return this.success(await read(response.data), response.status);
      },
      { extras },
    );
  }
}
