/*
 * Posts the new credentials through the inherited `run` wrapper and turns the answer into a
 * result. An object body, arrays included, succeeds with the server's status; other bodies fail as
 * unreadable.
 */
import type { NetworkError } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { unknownResponseError } from '../errorRecords';
import type { PasswordUpdate } from './types';

/** Sets the signed-in user's password on the back-end-for-frontend. */
export class UpdatePasswordRemoteRepository extends BaseRemoteRepository {
  updatePassword({ email, password }: PasswordUpdate): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.post({
        path: '/v1/consumer/updatePassword',
        baseApi: this.urlService.bffUrl,
        data: { email, password },
        options: this.authenticationData,
      });
      // `typeof null` is 'object', so null needs its own test; a text body such as OK ends here
      // too.
      if (typeof response.data !== 'object' || response.data === null) {
        return this.unreadableAnswer();
      }
      return this.success(response.data, response.status);
    });
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }
}
