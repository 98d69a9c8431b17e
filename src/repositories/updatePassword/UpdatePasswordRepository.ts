import { Result, type ResultOf } from '@/services/Result';

import { statusOf } from '../errorRecords';
import type { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
import type { PasswordUpdate } from './types';

/** The password update; a remote that throws gives a failed result, unreported. */
export class UpdatePasswordRepository {
  readonly remoteRepository: UpdatePasswordRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: UpdatePasswordRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  async updatePassword(update: PasswordUpdate): Promise<ResultOf<unknown>> {
    try {
      return await this.remoteRepository.updatePassword(update);
    } catch (error) {
      return new Result(false, error, statusOf(error));
    }
  }
}
