/*
 * Decides, for one kind of reference data, between a fresh server answer and the copy on the
 * device. A load reads its scope first, then checks the connection, then asks the remote
 * repository. A payload that passes the guard is cached and returned; the other outcomes of the
 * request go through one shared fallback to the copy. The same scope string serves the lookup, the
 * request and the cache write, so a load never mixes two languages or environments.
 */
import { NO_NETWORK_CODE, NO_NETWORK_MESSAGE, NO_NETWORK_STATUS } from '@/constants/networkErrors';
import { MappingError } from '@/mappers/MappingError';
import type { Reachability } from '@/platform/reachability/types';
import { Result, type ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import { statusOf, unknownResponseError } from '../errorRecords';
import type { ReferenceDataLocalRepository } from './ReferenceDataLocalRepository';
import type { ReferenceDataRemoteRepository } from './ReferenceDataRemoteRepository';

export interface ReferenceDataFacadeArgs<T extends object> {
  localDataSource: ReferenceDataLocalRepository<T>;
  remoteDataSource: ReferenceDataRemoteRepository;
  netInfo: Reachability;
}

const NOT_MODIFIED = 304;

const hasKeys = (value: object): boolean => Object.keys(value).length > 0;

const isStructure = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/**
 * One kind of reference data: the server's answer when it brings a fresh payload, else the copy
 * on the device. Without a copy to fall back on the answer is a failure, so the kind stays not
 * loaded and the next load asks again instead of settling on nothing.
 */
export class ReferenceDataFacade<T extends object> {
  readonly localDataSource: ReferenceDataLocalRepository<T>;
  readonly remoteDataSource: ReferenceDataRemoteRepository;
  readonly netInfo: Reachability;

  constructor(
    { localDataSource, remoteDataSource, netInfo }: ReferenceDataFacadeArgs<T>,
    private readonly isPayload: (value: unknown) => value is T,
  ) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
    this.netInfo = netInfo;
  }

  async fetchReferenceData(): Promise<ResultOf<T | Record<string, never>>> {
    try {
      const request = this.remoteDataSource.currentScope();
      const { scope } = request;
      const state = await this.netInfo.fetch();
      // An unknown connection state (null or undefined) counts as offline too, and no request is
      // made.
      if (state.isConnected !== true) {
        return this.copyOr(scope, {
          message: NO_NETWORK_MESSAGE,
          code: NO_NETWORK_CODE,
          status: NO_NETWORK_STATUS,
        });
      }
      // A copy without keys counts as no copy, so the request asks for the full payload instead of
      // risking a 304 with nothing to show for it.
      const remote = await this.remoteDataSource.fetchReferenceData({
        ...request,
        hasNoLocalData: !hasKeys(this.localDataSource.fetchData(scope)),
      });
      if (!remote.isSuccessful) return this.copyOr(scope, remote.data);
      // A 304 is answered from the copy; the error given here surfaces only when that copy is
      // empty.
      if (remote.status === NOT_MODIFIED || !isStructure(remote.data)) {
        return this.copyOr(scope, unknownResponseError());
      }
      if (!this.isPayload(remote.data)) {
        errorReporter.captureException(new MappingError('Reference data of an unexpected shape'));
        return this.copyOr(scope, unknownResponseError());
      }
      // Runs only after the guard has passed, so a malformed answer cannot overwrite a good copy.
      this.localDataSource.cacheData(remote.data, scope);
      return new Result(true, remote.data, remote.status);
    } catch (error) {
      // A throw from the steps above ends here as a reported failure, without a look at the copy.
      errorReporter.captureException(error);
      return new Result(false, error, statusOf(error));
    }
  }

  /** The copy on the device as a success, also when it is empty. */
  createLocalDataResponse(
    scope: string = this.remoteDataSource.referenceDataScope,
  ): Result<T | Record<string, never>, true> {
    return new Result(true, this.localDataSource.fetchData(scope), 200);
  }

  hydrateStore(): Promise<void> {
    return this.localDataSource.hydrateStore();
  }

  private copyOr(scope: string, error: unknown): ResultOf<T | Record<string, never>> {
    // A copy with keys hides the error and answers as a success with status 200.
    const local = this.createLocalDataResponse(scope);
    return hasKeys(local.data) ? local : new Result(false, error, statusOf(error));
  }
}
