/*
 * Posts a tracking address with its action through the inherited `run`, and turns the answer into
 * a result. An object body becomes the success data with the response's own status; other bodies
 * give the unreadable-answer failure.
 */
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import { unknownResponseError } from '@/repositories/errorRecords';
import type { NetworkError } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';

import type { KevelTracking } from './types';

/** Hands the ad server's tracking addresses to the premium-search service, which fires them. */
export class PremiumSearchRemoteRepository extends BaseRemoteRepository {
  trackKevel({ pixelUrl, action }: KevelTracking): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        const response = await this.networkService.post({
          path: '/v1/kevel/track',
          baseApi: this.urlService.premiumSearchUrl,
          data: { pixelUrl, action },
          options: this.authenticationData,
        });
        // `typeof null` is also "object", so null needs its own test. A text body such as "OK"
        // fails here whatever its status, while an array passes.
        if (typeof response.data !== 'object' || response.data === null) {
          return this.unreadableAnswer();
        }
        return this.success(response.data, response.status);
      },
      { extras: { pixelUrl, action } },
    );
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }
}
