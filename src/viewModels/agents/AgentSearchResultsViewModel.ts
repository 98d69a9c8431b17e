/*
 * Turns one set of search criteria into a growing, observable list of agents with its totals,
 * loading flag and error. The criteria come from loadSearchCriteria or, as free text, from
 * handleSearchSubmit, and must be set before a load because loadPage returns at once without them.
 * loadFirst and loadMore both go through loadPage, which checks the answer's shape, lets storePage
 * merge the agents and then moves _pageNumber on. A token taken before the request decides
 * afterwards whether the answer may still touch this state.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Agent, PaginatedAgents } from '@/models/records/agent';
import { AgentSearchCriteria } from '@/models/search/AgentSearchCriteria';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';

/** The error of a failed answer that carries no message. */
export const INTERNAL_ERROR = 'internal_error';

/**
 * The answer's data is typed unknown on purpose: loadPage has to narrow it with isAgentPage before
 * reading agents from it.
 */
export interface AgentSearchSource {
  getAgents(request: {
    pageNumber: number;
    agentSearchCriteriaParams?: Readonly<Record<string, unknown>>;
  }): Promise<ResultOf<unknown>>;
}

export interface AgentSearchResultsViewModelArgs {
  appState: Pick<AppStateView, 'locale'>;
  agentRepository: AgentSearchSource;
}

interface FetchInfo {
  isLoading: boolean;
  /** null, a message text or a caught failure. */
  error: unknown;
}

/**
 * { message: 'down' } gives 'down'; null, a message that is not text and { message: '' } give
 * INTERNAL_ERROR, so a failed answer cannot end with an empty error.
 */
function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return INTERNAL_ERROR;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : INTERNAL_ERROR;
}

/**
 * Number.isFinite does not convert its argument, so a total sent as the text '3' is refused just
 * like NaN; the end-of-list comparison relies on real numbers.
 */
const isAgentPage = (data: unknown): data is PaginatedAgents =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as PaginatedAgents).items) &&
  Number.isFinite((data as PaginatedAgents).totalItems) &&
  Number.isFinite((data as PaginatedAgents).totalPages);

/**
 * The agents one search finds, page by page. Every first-page load and every reset starts a new
 * generation: an answer of an earlier one arrives into a list it no longer belongs to and is dropped.
 */
export class AgentSearchResultsViewModel {
  /**
   * Observable by itself, hence absent from makeObservable. With deep off, adding, removing or
   * replacing entries is tracked, but a change inside an agent is not.
   */
  readonly _data = observable.array<Agent>([], { deep: false });
  _searchText = '';
  _searchCriteria: AgentSearchCriteria | null = null;
  _totalItemsCount = 0;
  _isRefreshing = false;
  /**
   * The next page to request, not the last one shown; it moves on only after a page has been
   * stored.
   */
  _pageNumber = 1;
  _totalPages = 0;
  /**
   * Starts as loading before any request, which holds loadMore back until a first load has ended.
   * It is tracked by reference, so replace the whole object instead of changing a field.
   */
  fetchInfo: FetchInfo = { isLoading: true, error: null };

  private readonly generations = new RequestGeneration();
  private readonly appState: AgentSearchResultsViewModelArgs['appState'];
  private readonly agentRepository: AgentSearchSource;

  constructor({ appState, agentRepository }: AgentSearchResultsViewModelArgs) {
    this.appState = appState;
    this.agentRepository = agentRepository;
    makeObservable(this, {
      _searchText: observable,
      _searchCriteria: observable.ref,
      _totalItemsCount: observable,
      _isRefreshing: observable,
      _pageNumber: observable,
      _totalPages: observable,
      fetchInfo: observable.ref,
      data: computed,
      searchText: computed,
      searchCriteria: computed,
      currentLocale: computed,
      isLoading: computed,
      error: computed,
      isRefreshing: computed,
      itemCount: computed,
      hasReachedEnd: computed,
      isFreetextSearch: computed,
      isAbsoluteLoaderShown: computed,
      loadSearchCriteria: action.bound,
      handleSearchValueChange: action.bound,
      reset: action.bound,
    });
  }

  get data(): readonly Agent[] {
    return this._data;
  }

  get searchText(): string {
    return this._searchText;
  }

  get searchCriteria(): AgentSearchCriteria | null {
    return this._searchCriteria;
  }

  get currentLocale(): AppStateView['locale'] {
    return this.appState.locale;
  }

  get isLoading(): boolean {
    return this.fetchInfo.isLoading;
  }

  get error(): unknown {
    return this.fetchInfo.error;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get itemCount(): number {
    return this._totalItemsCount;
  }

  /**
   * With 3 pages in total, storing page 2 leaves _pageNumber at 3 and more to load; storing page 3
   * makes it 4, which is past the end. Before the first answer 1 > 0 also counts as the end.
   */
  get hasReachedEnd(): boolean {
    return this._pageNumber > this._totalPages;
  }

  get isFreetextSearch(): boolean {
    return this._searchCriteria?.getFreetext() !== undefined;
  }

  get isAbsoluteLoaderShown(): boolean {
    return this.isLoading && this._data.length === 0 && !this._isRefreshing;
  }

  loadSearchCriteria({ searchCriteria }: { searchCriteria?: AgentSearchCriteria | null }): void {
    if (!searchCriteria) return;
    this._searchCriteria = searchCriteria;
    const freetext = searchCriteria.getFreetext();
    // Criteria without free text leave the typed text as it was.
    if (freetext !== undefined) this._searchText = freetext;
  }

  /** Page 1 afresh, even while another load runs; that load's answer is then dropped. */
  loadFirst = async (): Promise<void> => {
    // Advancing comes before taking the token below; the other way round, this load would drop its
    // own answer.
    this.generations.advance();
    runInAction(() => (this._pageNumber = 1));
    await this.loadPage(this.generations.token(), (page) => {
      this._totalPages = page.totalPages;
      this._totalItemsCount = page.totalItems;
    });
  };

  loadMore = async (): Promise<void> => {
    // The loading check keeps two calls from requesting the same page number. A failed page does
    // not move _pageNumber, so the next call asks for that page again.
    if (this.isLoading || this.hasReachedEnd) return;
    await this.loadPage(this.generations.token());
  };

  refresh = async (): Promise<void> => {
    runInAction(() => (this._isRefreshing = true));
    await this.loadFirst();
  };

  handleSearchValueChange(text: string): void {
    this._searchText = text;
  }

  handleSearchSubmit = (): void => {
    // The criteria must be in place before loadFirst, which reads them before its first await.
    runInAction(() => (this._searchCriteria = this.generateFreeTextSearchCriteria()));
    void this.loadFirst();
  };

  generateFreeTextSearchCriteria(): AgentSearchCriteria {
    return AgentSearchCriteria.newFreeTextSearch(this._searchText);
  }

  reset(): void {
    this.generations.advance();
    this._data.clear();
    this._pageNumber = 1;
    this._totalPages = 0;
    this._totalItemsCount = 0;
    this._isRefreshing = false;
    this._searchCriteria = null;
    this._searchText = '';
    this.fetchInfo = { isLoading: true, error: null };
  }

  private async loadPage(
    token: RequestToken,
    onFirstPage?: (page: PaginatedAgents) => void,
  ): Promise<void> {
    const criteria = this._searchCriteria;
    if (!criteria) return;
    const params = criteria.toSearchCriteriaParam();
    runInAction(() => (this.fetchInfo = { isLoading: true, error: null }));
    try {
      const result = await this.agentRepository.getAgents({
        pageNumber: this._pageNumber,
        agentSearchCriteriaParams: params,
      });
      // A reset or a newer first-page load has happened during the wait, so the list, page number
      // and fetch state now belong to that one.
      if (!token.isCurrent()) return;
      runInAction(() => {
        // An accepted answer without a page of agents is no page: it must not read as empty.
        if (!result.isSuccessful || !isAgentPage(result.data)) {
          this.endLoading(result.isSuccessful ? INTERNAL_ERROR : messageOf(result.data));
          return;
        }
        // Storing comes before the increment because storePage compares _pageNumber with 1 to
        // choose between replacing and appending.
        this.storePage(result.data);
        this._pageNumber += 1;
        onFirstPage?.(result.data);
        this.endLoading(null);
      });
    } catch (error) {
      // Reported even when the load is outdated; only the visible error depends on the token.
      errorReporter.captureException(error, { extras: { ...params } });
      if (token.isCurrent()) runInAction(() => this.endLoading(error));
    }
  }

  /** Page 1 replaces the list; a later page adds only the agents not shown yet. */
  private storePage(page: PaginatedAgents): void {
    // Agents without an id cannot be compared, so they are left out of the set and always kept.
    // With 7 and 8 shown, a later page of 8, 9, 9 adds a single 9.
    const shown = new Set<number>(
      this._pageNumber === 1 ? [] : this._data.flatMap(({ agentId }) => agentId ?? []),
    );
    const fresh = page.items.filter(({ agentId }) => {
      if (agentId === undefined) return true;
      if (shown.has(agentId)) return false;
      shown.add(agentId);
      return true;
    });
    if (this._pageNumber === 1) this._data.replace(fresh);
    else this._data.push(...fresh);
  }

  private endLoading(error: unknown): void {
    this.fetchInfo = { isLoading: false, error };
    this._isRefreshing = false;
  }
}
