import { action, makeObservable, observable, runInAction } from 'mobx';

import { createHideItem, withHiddenMark } from '@/models/listing/listingFacts';
import type { ListingMarkKind } from '@/models/listing/ListingMarkKind';
import type { HideItem } from '@/models/records/hiddenListing';
import type { Listing } from '@/models/records/listing';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

/**
 * What became of one toggle or hide reason: done (with the listing's mark as it now stands),
 * refused by the service with its message (possibly empty), failed before an answer came, or
 * dropped because the user it was made for signed out first (nothing was marked, and a toggle
 * still waiting for its turn was not sent).
 */
export type MarkOutcome =
  | { status: 'done'; isMarked: boolean }
  | { status: 'refused'; message: string }
  | { status: 'failed'; error: unknown }
  | { status: 'dropped' };

const DROPPED: MarkOutcome = { status: 'dropped' };

export interface MarksShortlistSource {
  getShortlistedListingsIds(): Promise<ResultOf<number[]>>;
  add(listing: Listing): Promise<ResultOf<unknown>>;
  remove(listings: Listing[]): Promise<ResultOf<unknown>>;
}

export interface MarksHideSource {
  fetchHiddenListings(): Promise<HideItem[]>;
  updateHiddenListings(hideItem: HideItem): Promise<ResultOf<unknown>>;
  updateWithReason(hideItem: HideItem): Promise<ResultOf<unknown>>;
  restoreListings(listingIds: number[]): Promise<ResultOf<unknown>>;
  isLoginHiddenLimitExceeded(): Promise<boolean>;
}

/** The session's one sign-in and one sign-out event (`Session.onSignedIn` / `onSignedOut`). */
export interface MarksSessionEvents {
  onSignedIn(listener: () => unknown): unknown;
  onSignedOut(listener: () => unknown): unknown;
}

export interface ListingMarksArgs {
  shortlistRepository: MarksShortlistSource;
  listingHideRepository: MarksHideSource;
  /** A sign-in re-syncs the marks, a sign-out forgets them; none for a test's lone owner. */
  session?: MarksSessionEvents;
  appState: { readonly isListingHideEnabled?: boolean };
}

export const isDone = (outcome: MarkOutcome): boolean => outcome.status === 'done';

function messageOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

const refusedOrDone = (result: ResultOf<unknown>, isMarked: boolean): MarkOutcome =>
  result.isSuccessful
    ? { status: 'done', isMarked }
    : { status: 'refused', message: messageOf(result.data) };

/** The ids of one kind of mark, and which listings' marks are known rather than guessed. */
interface MarkSet {
  readonly ids: ReadonlySet<number>;
  /** Set by a successful sync: every id not in `ids` is unmarked. */
  readonly isSynced: boolean;
  /** Listings toggled since the last sync or clear, whose mark `ids` tells either way. */
  readonly toggled: ReadonlySet<number>;
}

const emptyMarks = (): MarkSet => ({ ids: new Set(), isSynced: false, toggled: new Set() });

const withMark = (marks: MarkSet, id: number, isMarked: boolean): MarkSet => {
  const ids = new Set(marks.ids);
  if (isMarked) ids.add(id);
  else ids.delete(id);
  return { ids, isSynced: marks.isSynced, toggled: new Set(marks.toggled).add(id) };
};

/**
 * The signed-in user's shortlisted and hidden listings, the one owner of both marks that the
 * result list, the map, the details page and the account lists read and toggle through. The
 * toggles of one listing take turns, and each decides between adding and removing when its turn
 * comes, so a second tap made while the first is on its way undoes it instead of repeating it.
 * A hide is kept on the device before it is sent (the next sync sends it again), so it is done
 * even when the service refused it; a restore or a shortlist change is done only once the
 * service took it.
 */
export class ListingMarks {
  shortlist: MarkSet = emptyMarks();
  hidden: MarkSet = emptyMarks();

  private readonly shortlistRepository: MarksShortlistSource;
  private readonly listingHideRepository: MarksHideSource;
  private readonly appState: ListingMarksArgs['appState'];
  /** The last piece of work of each listing with work queued; dropped once it is idle. */
  private readonly turns = new Map<number, Promise<unknown>>();
  /** The user each piece of queued work was asked for. */
  private readonly turnTokens = new WeakMap<Promise<unknown>, RequestToken>();
  /** Advanced by each clear: an answer to a request sent before the last one is the previous user's. */
  private readonly generation = new RequestGeneration();
  /** The last sign-in's re-sync, for work that must see the new user's marks. */
  private signInSync: Promise<void> = Promise.resolve();

  constructor({ shortlistRepository, listingHideRepository, session, appState }: ListingMarksArgs) {
    this.shortlistRepository = shortlistRepository;
    this.listingHideRepository = listingHideRepository;
    this.appState = appState;
    makeObservable(this, {
      shortlist: observable.ref,
      hidden: observable.ref,
      clear: action,
      replace: action,
    });
    session?.onSignedIn(() => {
      this.signInSync = this.sync();
      return this.signInSync;
    });
    session?.onSignedOut(() => this.clear());
  }

  get shortlistedIds(): ReadonlySet<number> {
    return this.shortlist.ids;
  }

  get hiddenIds(): ReadonlySet<number> {
    return this.hidden.ids;
  }

  get isHidingEnabled(): boolean {
    return this.appState.isListingHideEnabled === true;
  }

  /** Settles once the re-sync of the last sign-in has; at once when none is running. Never throws. */
  whenSynced(): Promise<void> {
    return this.signInSync;
  }

  /**
   * Settles once the toggles, removals, restores and reasons on their way for the user signed in
   * now are done: a sync that fetched before one of them was answered would read the marks as the
   * service stood before it. Never throws.
   */
  async whenTogglesDone(): Promise<void> {
    const current = [...new Set(this.turns.values())].filter(
      (turn) => this.turnTokens.get(turn)?.isCurrent() === true,
    );
    await Promise.all(current);
  }

  /** Fetches both marks again; hidden listings only where hiding is on. Never throws. */
  async sync(): Promise<void> {
    await Promise.all([this.syncShortlist(), this.syncHidden()]);
  }

  /** Replaces the shortlisted ids with the service's (or the device's, offline). Never throws. */
  async syncShortlist(): Promise<void> {
    const token = this.generation.token();
    try {
      const result = await this.shortlistRepository.getShortlistedListingsIds();
      if (!result.isSuccessful || !token.isCurrent()) return;
      runInAction(() => {
        this.shortlist = { ids: new Set(result.data), isSynced: true, toggled: new Set() };
      });
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /** Replaces the hidden ids with the stored hides; nothing where hiding is off. Never throws. */
  async syncHidden(): Promise<void> {
    if (!this.isHidingEnabled) return;
    const token = this.generation.token();
    try {
      const items = await this.listingHideRepository.fetchHiddenListings();
      if (!token.isCurrent()) return;
      runInAction(() => {
        this.hidden = {
          ids: new Set(items.map((item) => item.id)),
          isSynced: true,
          toggled: new Set(),
        };
      });
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * Whether the listing carries the mark as far as this owner knows; for a listing it knows
   * nothing of, what the caller's record shows.
   */
  isMarked(listing: Pick<Listing, 'id' | 'isShortListed' | 'isHidden'>, kind: ListingMarkKind) {
    const marks = kind === 'HIDDEN' ? this.hidden : this.shortlist;
    const id = Number(listing.id);
    if (marks.isSynced || marks.toggled.has(id)) return marks.ids.has(id);
    return (kind === 'HIDDEN' ? listing.isHidden : listing.isShortListed) === true;
  }

  /**
   * The listing as the marks stand: its shortlist flag, and where hiding is on its hidden flags.
   * The same record when nothing differs, so a list redraws only the cards whose marks changed.
   */
  withMarks<T extends Listing>(listing: T): T {
    // A flag left out reads as unset, so a record without one is not copied to say so.
    const isShortListed = this.isMarked(listing, 'SHORTLIST');
    const isHidden = this.isHidingEnabled && this.isMarked(listing, 'HIDDEN');
    const marked =
      !this.isHidingEnabled || isHidden === (listing.isHidden === true)
        ? listing
        : withHiddenMark(listing, isHidden);
    return isShortListed === (marked.isShortListed === true)
      ? marked
      : { ...marked, isShortListed };
  }

  /** Flips the mark once the listing's earlier toggles are done. */
  toggle(listing: Listing, kind: ListingMarkKind): Promise<MarkOutcome> {
    return this.inTurn(Number(listing.id), (token) =>
      kind === 'HIDDEN' ? this.flipHidden(listing, token) : this.flipShortlist(listing, token),
    );
  }

  /**
   * Takes the listings off the shortlist in one request, after the toggles of each of them; done
   * only once the service took it.
   */
  removeFromShortlist(listings: readonly Listing[]): Promise<MarkOutcome> {
    return this.inTurnOfAll(
      listings.map((listing) => Number(listing.id)),
      async (token) => {
        const result = await this.shortlistRepository.remove([...listings]);
        if (!token.isCurrent()) return DROPPED;
        if (result.isSuccessful) {
          for (const listing of listings) this.mark('SHORTLIST', Number(listing.id), false);
        }
        return refusedOrDone(result, false);
      },
    );
  }

  /** Restores a hidden listing, whatever its record shows; done once the service took it. */
  restore(listing: Pick<Listing, 'id'>): Promise<MarkOutcome> {
    const id = Number(listing.id);
    return this.inTurn(id, (token) => this.restoreHidden(id, token));
  }

  /** Sends the reasons of a hide, after the listing's toggles before it. */
  submitHideReason(listing: Listing, tags: string[], freeText?: string): Promise<MarkOutcome> {
    const id = Number(listing.id);
    return this.inTurn(id, async (token) => {
      const result = await this.listingHideRepository.updateWithReason(
        createHideItem(id, tags, freeText),
      );
      if (!token.isCurrent()) return DROPPED;
      return refusedOrDone(result, this.hidden.ids.has(id));
    });
  }

  /** Whether the user already holds as many hidden listings as a signed-in user may. */
  isHiddenLimitReached(): Promise<boolean> {
    return this.listingHideRepository.isLoginHiddenLimitExceeded();
  }

  /**
   * Sets the listings that carry the mark to exactly these, as a sync would; a sync already on its
   * way still lands after it, and toggles after it change it as usual.
   */
  replace(kind: ListingMarkKind, ids: Iterable<number>): void {
    const marks: MarkSet = { ids: new Set(ids), isSynced: true, toggled: new Set() };
    if (kind === 'HIDDEN') this.hidden = marks;
    else this.shortlist = marks;
  }

  /**
   * Forgets both marks (a sign-out): answers on their way are dropped, and toggles still waiting
   * for their turn are not sent.
   */
  clear(): void {
    this.generation.advance();
    this.shortlist = emptyMarks();
    this.hidden = emptyMarks();
  }

  private async flipShortlist(listing: Listing, token: RequestToken): Promise<MarkOutcome> {
    const wasMarked = this.isMarked(listing, 'SHORTLIST');
    const target = { ...listing, isShortListed: wasMarked };
    const result = wasMarked
      ? await this.shortlistRepository.remove([target])
      : await this.shortlistRepository.add(target);
    if (!token.isCurrent()) return DROPPED;
    if (result.isSuccessful) this.mark('SHORTLIST', target.id, !wasMarked);
    return refusedOrDone(result, !wasMarked);
  }

  private async flipHidden(listing: Listing, token: RequestToken): Promise<MarkOutcome> {
    const id = Number(listing.id);
    if (this.isMarked(listing, 'HIDDEN')) return this.restoreHidden(id, token);
    await this.listingHideRepository.updateHiddenListings(createHideItem(id));
    if (!token.isCurrent()) return DROPPED;
    this.mark('HIDDEN', id, true);
    return { status: 'done', isMarked: true };
  }

  private async restoreHidden(id: number, token: RequestToken): Promise<MarkOutcome> {
    const result = await this.listingHideRepository.restoreListings([id]);
    if (!token.isCurrent()) return DROPPED;
    if (result.isSuccessful) this.mark('HIDDEN', id, false);
    return refusedOrDone(result, false);
  }

  private mark(kind: ListingMarkKind, id: number, isMarked: boolean): void {
    runInAction(() => {
      if (kind === 'HIDDEN') this.hidden = withMark(this.hidden, id, isMarked);
      else this.shortlist = withMark(this.shortlist, id, isMarked);
    });
  }

  /** Runs the work after the listing's queued work; a throw is reported and is the outcome. */
  private inTurn(
    id: number,
    work: (token: RequestToken) => Promise<MarkOutcome>,
  ): Promise<MarkOutcome> {
    return this.inTurnOfAll([id], work);
  }

  /**
   * Runs the work once the queued work of every one of the listings is done; it then holds all.
   * Work whose user signed out while it waited is dropped unsent: it would go out for whoever is
   * signed in when its turn comes.
   */
  private inTurnOfAll(
    ids: readonly number[],
    work: (token: RequestToken) => Promise<MarkOutcome>,
  ): Promise<MarkOutcome> {
    const token = this.generation.token();
    const before = Promise.all(ids.map((id) => this.turns.get(id) ?? Promise.resolve()));
    const run = () => (token.isCurrent() ? work(token) : DROPPED);
    const next = before.then(run).catch((error: unknown): MarkOutcome => {
      errorReporter.captureException(error, { extras: { listingIds: ids } });
      return { status: 'failed', error };
    });
    this.turnTokens.set(next, token);
    for (const id of ids) this.turns.set(id, next);
    void next.then(() => {
      for (const id of ids) if (this.turns.get(id) === next) this.turns.delete(id);
    });
    return next;
  }
}
