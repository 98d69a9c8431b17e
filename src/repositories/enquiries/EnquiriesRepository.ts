import { FlagType } from '@/constants/listingEnums';
import { NO_NETWORK_CODE, NO_NETWORK_MESSAGE, NO_NETWORK_STATUS } from '@/constants/networkErrors';
import type { Reachability } from '@/platform/reachability/types';
import { notSignedInResult, statusOf } from '@/repositories/errorRecords';
import type { AccessTokenSource } from '@/repositories/types';
import { Result, type ResultOf } from '@/models/Result';
import type { RequestToken } from '@/models/requestGeneration';
import { errorReporter } from '@/services/reporting/errorReporter';

import { ENQUIRIES_LIMIT, ENQUIRY_LIFETIME_MS } from './constants';
import type { EnquiriesLocalRepository } from './EnquiriesLocalRepository';
import type { EnquiriesRemoteRepository } from './EnquiriesRemoteRepository';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';

export interface EnquiriesRepositoryArgs {
  localRepository: EnquiriesLocalRepository;
  remoteRepository: EnquiriesRemoteRepository;
  /** The session: its token, and a mark of the session a read was made in. */
  tokenSource?: Pick<AccessTokenSource, 'accessToken'> & { sessionToken(): RequestToken };
  netInfo: Reachability;
}

const SUCCESS_STATUS = 200;
const FAILURE_STATUS = 400;
export const SYNC_WAIT_CANCELED_MESSAGE = 'The wait for the enquiry synchronisation was cancelled';

interface PendingWait {
  resolve: () => void;
  reject: (error: Error) => void;
}

const asList = (enquiries: Enquiry | Enquiry[]): Enquiry[] =>
  Array.isArray(enquiries) ? enquiries : [enquiries];

const emptyAnswer = (): Result<Record<string, never>, true> => new Result(true, {}, SUCCESS_STATUS);

/** The failure of an operation that caught `error`: a record whose message is the error. */
const caughtFailure = (error: unknown): Result<{ message: unknown }, false> =>
  new Result(false, { message: error }, FAILURE_STATUS);

const isValidTime = (time: unknown): time is number =>
  typeof time === 'number' && Number.isFinite(time) && time > 0;

/**
 * The enquiry history: the server keeps it, the device mirrors the listing enquiries so the first
 * page reads offline, the table stays bounded and old entries expire.
 */
export class EnquiriesRepository {
  private readonly localRepository: EnquiriesLocalRepository;
  private readonly remoteRepository: EnquiriesRemoteRepository;
  private readonly tokenSource?: EnquiriesRepositoryArgs['tokenSource'];
  private readonly netInfo: Reachability;
  private isSyncing = false;
  private pendingWaits: PendingWait[] = [];

  constructor({
    localRepository,
    remoteRepository,
    tokenSource,
    netInfo,
  }: EnquiriesRepositoryArgs) {
    this.localRepository = localRepository;
    this.remoteRepository = remoteRepository;
    this.tokenSource = tokenSource;
    this.netInfo = netInfo;
  }

  async fetchEnquiries({ page = 1 }: { page?: number } = {}): Promise<
    ResultOf<PaginatedEnquiries>
  > {
    const session = this.tokenSource?.sessionToken();
    try {
      await this.guardIsSyncing();
      if (!session || !this.tokenSource?.accessToken) {
        return new Result(true, { totalPages: 1, totalItems: 0, items: [], page }, SUCCESS_STATUS);
      }
      const [connected, stored] = await Promise.all([
        this.isConnected(),
        this.localRepository.fetchEnquiries(),
      ]);
      if (!connected) {
        if (page !== 1) return this.constructNoNetworkResponse();
        const offlinePage = { totalPages: 1, totalItems: stored.length, items: stored, page: 1 };
        return new Result(true, offlinePage, SUCCESS_STATUS);
      }
      const result = await this.remoteRepository.fetchEnquiries({ page });
      // A page of a session that has ended since (a sign-out, another sign-in) is nobody's now:
      // it is neither mirrored on the device nor handed on.
      if (!session.isCurrent()) {
        return notSignedInResult();
      }
      if (!result.isSuccessful) return this.constructErrorResponse(result.data);
      await this.localRepository.updateEnquiries(result.data.items ?? []);
      return new Result(true, result.data, SUCCESS_STATUS);
    } catch (error) {
      errorReporter.captureException(error);
      return this.constructErrorResponse(error);
    }
  }

  async fetchEnquiriesCount(): Promise<ResultOf<number>> {
    try {
      await this.guardIsSyncing();
      if (!(await this.isConnected())) {
        return new Result(true, await this.localRepository.getCount(), SUCCESS_STATUS);
      }
      const result = await this.remoteRepository.getCount();
      if (!result.isSuccessful) return this.constructErrorResponse(result.data);
      return new Result(true, result.data, SUCCESS_STATUS);
    } catch (error) {
      errorReporter.captureException(error);
      return this.constructErrorResponse(error);
    }
  }

  /** Records listing leads on the device first, then on the server. */
  async updateEnquiries(enquiries: Enquiry | Enquiry[]): Promise<ResultOf<unknown>> {
    try {
      const valid = asList(enquiries).filter((enquiry) => this.getIsEnquiryValid(enquiry));
      if (valid.length === 0) return emptyAnswer();
      if (await this.localRepository.getIsLimitExceeded()) await this.makeRoomFor(valid);
      await this.localRepository.updateEnquiries(valid);
      return await this.remoteRepository.saveEnquiries(valid);
    } catch (error) {
      errorReporter.captureException(error, { extras: { enquiries } });
      return caughtFailure(error);
    }
  }

  /** Agent leads live on the server only. */
  async updateAgentEnquiries(enquiries: Enquiry | Enquiry[]): Promise<ResultOf<unknown>> {
    try {
      const list = asList(enquiries);
      if (list.length === 0) return emptyAnswer();
      return await this.remoteRepository.saveEnquiries(list);
    } catch (error) {
      return caughtFailure(error);
    }
  }

  /** Deletes each listing's entries on the device and on the server; the server's answers, in order. */
  deleteEnquiries(listingIds: number[]): Promise<ResultOf<unknown>[]> {
    return Promise.all(
      listingIds.map(async (listingId) => {
        const [, remote] = await Promise.all([
          this.localRepository.deleteEnquiries(listingId),
          this.remoteRepository.deleteEnquiries(listingId),
        ]);
        return remote;
      }),
    );
  }

  /** Deletes, on the device and on the server, the entries older than their lifetime. */
  async deleteOutdatedEnquiries(): Promise<ResultOf<unknown> | ResultOf<unknown>[]> {
    try {
      const now = Date.now();
      const stored = await this.localRepository.fetchEnquiries();
      const outdated = stored.filter(
        ({ createdOn }) => isValidTime(createdOn) && now - createdOn > ENQUIRY_LIFETIME_MS,
      );
      const listingIds = [
        ...new Set(
          outdated.flatMap(({ listingId }) => (listingId === undefined ? [] : [listingId])),
        ),
      ];
      if (listingIds.length === 0) return emptyAnswer();
      return await this.deleteEnquiries(listingIds);
    } catch (error) {
      errorReporter.captureException(error);
      return caughtFailure(error);
    }
  }

  revokeEnquiriesConsent(): Promise<ResultOf<unknown>> {
    return this.remoteRepository.revokeEnquiriesConsent();
  }

  /** Sends the given entries that the server has not confirmed yet. */
  async syncEnquiries(enquiries: Enquiry[]): Promise<ResultOf<unknown> | undefined> {
    this.isSyncing = true;
    try {
      const unconfirmed = enquiries.filter((enquiry) => enquiry.updatedOn == null);
      if (unconfirmed.length === 0) return undefined;
      return await this.remoteRepository.saveEnquiries(unconfirmed);
    } catch (error) {
      errorReporter.captureException(error, { extras: { enquiries } });
      return undefined;
    } finally {
      this.isSyncing = false;
      this.releaseWaits();
    }
  }

  /** New launches, developer projects and developer-flagged listings are not recorded. */
  getIsEnquiryValid(enquiry: Enquiry): boolean {
    const listing = enquiry.listing;
    return !(
      listing?.isNewLaunch ||
      listing?.isDeveloperProject ||
      listing?.flagType === FlagType.Developer
    );
  }

  getEnquiriesIsLimitExceeded(): Promise<boolean> {
    return this.localRepository.getIsLimitExceeded();
  }

  /** Empties the market's rows and cancels the reads waiting for a synchronisation. */
  async clear(): Promise<void> {
    try {
      await this.localRepository.clearAll();
    } catch (error) {
      errorReporter.captureException(error);
    } finally {
      this.cancelWaits();
    }
  }

  /** Ends at once unless a synchronisation runs, else when it ends; rejects when cancelled. */
  guardIsSyncing(): Promise<void> {
    if (!this.isSyncing) return Promise.resolve();
    return new Promise((resolve, reject) => this.pendingWaits.push({ resolve, reject }));
  }

  constructErrorResponse(error: unknown): Result<unknown, false> {
    return new Result(false, error, statusOf(error));
  }

  constructNoNetworkResponse(): Result<unknown, false> {
    const error = { message: NO_NETWORK_MESSAGE, code: NO_NETWORK_CODE, status: NO_NETWORK_STATUS };
    return new Result(false, error, NO_NETWORK_STATUS);
  }

  /**
   * Makes room in a full table, oldest first, for the entries about to be written: rows of their
   * listings are rewritten in place, every other new entry needs one row, and any surplus over the
   * limit goes too. Only the device's copy is pruned; the user's history on the server stays.
   */
  private async makeRoomFor(enquiries: Enquiry[]): Promise<void> {
    const stored = await this.localRepository.getListData();
    const newIds = new Set(enquiries.map((enquiry) => enquiry.listingId));
    const others = stored.filter((row) => !newIds.has(row.listingId));
    const updated = stored.length - others.length;
    const surplus = others.length - ENQUIRIES_LIMIT;
    const added = enquiries.length - updated;
    const keptListingIds = [...newIds].filter((id): id is number => id !== undefined);
    await this.localRepository.deleteOldestRows(surplus + added, keptListingIds);
  }

  private async isConnected(): Promise<boolean> {
    try {
      return (await this.netInfo.fetch()).isConnected === true;
    } catch {
      return false;
    }
  }

  private releaseWaits(): void {
    const waits = this.pendingWaits;
    this.pendingWaits = [];
    for (const wait of waits) wait.resolve();
  }

  private cancelWaits(): void {
    const waits = this.pendingWaits;
    this.pendingWaits = [];
    for (const wait of waits) wait.reject(new Error(SYNC_WAIT_CANCELED_MESSAGE));
  }
}
