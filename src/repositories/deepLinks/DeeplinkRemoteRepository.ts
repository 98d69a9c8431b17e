/*
 * Sends a link to the back end's resolver and returns its answer, with the listing mapped when
 * there is one. The whole exchange happens inside `run`, so a refused request or an unreadable
 * listing ends as a failed result, reported with a shortened form of the link.
 */
import { Base64 } from 'js-base64';

import type { ListingDetailsMapper } from '@/mappers/listingDetails/ListingDetailsMapper';
import { asRecord, isPresent } from '@/mappers/payload';
import type { NetworkError } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';
import { linkForReport } from '@/utils/linkForReport';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { unknownResponseError } from '../errorRecords';
import type { RemoteRepositoryArgs } from '../types';
import type { DeeplinkAnswer, DeeplinkRequest } from './types';

export interface DeeplinkRemoteRepositoryArgs extends RemoteRepositoryArgs {
  listingDetailsMapper: ListingDetailsMapper;
}

/** Asks the back end what a link to the marketplace site points to. */
export class DeeplinkRemoteRepository extends BaseRemoteRepository {
  readonly listingDetailsMapper: ListingDetailsMapper;

  constructor({ listingDetailsMapper, ...args }: DeeplinkRemoteRepositoryArgs) {
    super(args);
    this.listingDetailsMapper = listingDetailsMapper;
  }

  /**
   * The link travels as Base64 of its UTF-8 bytes, percent-encoded like every other value, so its
   * "+", "/" and "=" reach the resolver as they are.
   */
  parseDeeplink({ url }: DeeplinkRequest): Promise<ResultOf<DeeplinkAnswer>> {
    return this.run(
      async () => {
        const response = await this.networkService.get({
          path: '/v2/deeplink',
          baseApi: this.urlService.bffUrl,
          data: { url: Base64.encode(url), ...this.regionData },
          options: { ...this.authenticationData, queryStringOptions: { keepBrackets: true } },
        });
        const body = asRecord(response.data);
        // An answer that is not a record is returned as a failure and not thrown, which keeps it
        // out of the crash reports.
        if (!body) return this.unreadableAnswer();
        // A link to search results has no listing, so its body goes back untouched.
        if (!isPresent(body.listingDetails)) return this.success(body, response.status);
        const listingDetails = this.mapped(
          await this.listingDetailsMapper.toListingDetails(body.listingDetails),
        );
        // The spread comes first, so the mapped listing replaces the raw one while the other
        // fields stay.
        return this.success({ ...body, listingDetails }, response.status);
      },
      { extras: { url: linkForReport(url) } },
    );
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }
}
