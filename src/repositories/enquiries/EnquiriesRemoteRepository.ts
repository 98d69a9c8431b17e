/*
 * Reads, saves and deletes the signed-in user's enquiries on the back end, and withdraws consent.
 * The enquiry calls pass through `signedIn`, which supplies the `umstId` or answers with the
 * not-signed-in failure before any request is made, and then through `run`, which turns errors
 * into reported failures. Requests start from `constructApiParams`, and a method spreads its
 * result first and then overrides what differs.
 */
import { ENQUIRIES_PAGE_SIZE } from '@/constants/enquiry';
import { at, isNumeric } from '@/mappers/payload';
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import type { NetworkResponse, RequestArgs } from '@/services/network/types';
import type { Result, ResultOf } from '@/models/Result';

import { mapToSaveEnquiries } from './mapToSaveEnquiries';
import type { PaginatedEnquiriesMapper } from '@/mappers/enquiries/PaginatedEnquiriesMapper';
import type { Enquiry, PaginatedEnquiries } from '@/models/records/enquiry';

const ENQUIRIES_PATH = '/v1/consumer/enquiries';
const ENQUIRY_PATH = '/v1/consumer/enquiry';
const CONSENT_WITHDRAW_PATH = '/v1/lead-management/consent/withdraw';

export interface EnquiriesRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: PaginatedEnquiriesMapper;
}

/** The user's enquiry history on the app's back end, and the withdrawal of lead consent. */
export class EnquiriesRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: PaginatedEnquiriesMapper;

  constructor({ mapper, ...args }: EnquiriesRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
  }

  /**
   * Read from the token source at every use, so a sign-in or sign-out takes effect on the next
   * call. A null becomes undefined.
   */
  private get umstId(): string | undefined {
    return this.tokenSource?.umstIds ?? undefined;
  }

  /**
   * Asks for a page of a single entry, because only the `total` beside the entries is needed.
   */
  getCount(): Promise<ResultOf<number>> {
    return this.signedIn((umstId) =>
      this.run(
        async () => {
          const response = await this.networkService.get(
            this.constructApiParams({ ...this.regionData, limit: 1, page: 1 }),
          );
          const total = at(response.data, 'total');
          // A missing or non-numeric total is answered as 0 and still counts as a success.
          return this.success(isNumeric(total) ? total : 0, response.status);
        },
        { extras: { umstId } },
      ),
    );
  }

  fetchEnquiries({ page = 1 }: { page?: number } = {}): Promise<ResultOf<PaginatedEnquiries>> {
    return this.signedIn((umstId) =>
      this.run(
        async () => {
          const response = await this.networkService.get(
            this.constructApiParams({ ...this.regionData, limit: ENQUIRIES_PAGE_SIZE, page }),
          );
          // The mapping runs inside `run`, so a page that cannot be mapped ends as a failed result
          // and not as a rejection.
          return this.success(this.mapped(this.mapper.map(response.data)), response.status);
        },
        { extras: { umstId, page } },
      ),
    );
  }

  saveEnquiries(enquiries: Enquiry[]): Promise<ResultOf<unknown>> {
    return this.signedIn((umstId) =>
      this.run(
        async () => {
          // Region and locale go into the query through `param`, and the body holds just the
          // platform and the enquiries. The new `options` replace those of the spread whole, so
          // the authentication data has to be repeated here or the request would go out without
          // it.
          const response = await this.networkService.post({
            ...this.constructApiParams({
              actionFrom: this.platform.OS === 'ios' ? 'IOS' : 'ANDROID',
              enquiries: mapToSaveEnquiries(enquiries),
            }),
            options: { ...this.authenticationData, param: this.regionData },
          });
          return this.constructSuccessResponse(response);
        },
        { extras: { umstId, enquiries } },
      ),
    );
  }

  deleteEnquiries(listingId: number): Promise<ResultOf<unknown>> {
    return this.signedIn((umstId) =>
      this.run(
        async () => {
          // The path has to follow the spread, which would otherwise set it back to the path of
          // the list.
          const response = await this.networkService.delete({
            ...this.constructApiParams({ ...this.regionData, listingId }),
            path: ENQUIRY_PATH,
          });
          return this.constructSuccessResponse(response);
        },
        { extras: { umstId, listingId } },
      ),
    );
  }

  /** Needs both the user's `umstid` and `userId`; a failure is not reported. */
  async revokeEnquiriesConsent(): Promise<ResultOf<unknown>> {
    const umstId = this.umstId;
    const userId = this.tokenSource?.userId;
    // The user id is compared value by value, so an id of 0 would pass where a plain falsy test
    // would refuse it. An empty text counts as missing.
    if (!umstId || userId === undefined || userId === null || userId === '') {
      return this.constructNotLoginError();
    }
    // This endpoint takes the market under the name `country` and not `region`, so the region data
    // cannot simply be spread as in the other calls.
    const { region, locale } = this.regionData;
    // Catches by itself instead of using `run`, which would report the failure.
    try {
      const response = await this.networkService.delete({
        ...this.constructApiParams({ country: region, locale, umstId, userId }),
        path: CONSENT_WITHDRAW_PATH,
      });
      return this.constructSuccessResponse(response);
    } catch (error) {
      return this.constructErrorResponse(error);
    }
  }

  /** A request on the enquiries path of the app's back end, with the bearer token. */
  constructApiParams(body: object): RequestArgs {
    return {
      path: ENQUIRIES_PATH,
      baseApi: this.urlService.bffUrl,
      data: body,
      options: this.authenticationData,
    };
  }

  constructSuccessResponse(response: NetworkResponse): Result<unknown, true> {
    return this.success(response.data, response.status);
  }

  constructErrorResponse(error: unknown): Result<unknown, false> {
    return this.failure(error);
  }

  constructNotLoginError(): Result<unknown, false> {
    return this.notSignedIn();
  }

  /**
   * An empty `umstId` counts as signed out, like a missing one. The operation is then not called
   * at all, so nothing is sent or reported.
   */
  private signedIn<T>(operation: (umstId: string) => Promise<ResultOf<T>>): Promise<ResultOf<T>> {
    const umstId = this.umstId;
    return umstId ? operation(umstId) : Promise.resolve(this.constructNotLoginError());
  }
}
