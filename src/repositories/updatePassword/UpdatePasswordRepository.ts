/*
 * Forwards the update to the remote repository inside `resultOrFailure`, so callers can await a
 * result without catching.
 */
import type { ResultOf } from '@/models/Result';

import { resultOrFailure } from '../errorRecords';
import type { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
import type { PasswordUpdate } from './types';

/** The password update; a remote that throws gives a failed result, unreported. */
export class UpdatePasswordRepository {
  readonly remoteRepository: UpdatePasswordRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: UpdatePasswordRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  updatePassword(update: PasswordUpdate): Promise<ResultOf<unknown>> {
    // Passed as a function, not a promise, so the call starts inside `resultOrFailure`.
    return resultOrFailure(() => this.remoteRepository.updatePassword(update));
  }
}
