/*
 * Forwards a link to the remote repository and turns a throw or rejection there into a failed
 * result, so callers test `isSuccessful` and need no catch.
 */
import type { ResultOf } from '@/models/Result';

import { resultOrFailure } from '../errorRecords';
import type { DeeplinkRemoteRepository } from './DeeplinkRemoteRepository';
import type { DeeplinkAnswer, DeeplinkRequest } from './types';

export interface DeeplinkRepositoryArgs {
  remoteRepository: Pick<DeeplinkRemoteRepository, 'parseDeeplink'>;
}

/** The deep-link resolver that the splash asks. */
export class DeeplinkRepository {
  readonly remoteRepository: DeeplinkRepositoryArgs['remoteRepository'];

  constructor({ remoteRepository }: DeeplinkRepositoryArgs) {
    this.remoteRepository = remoteRepository;
  }

  parseDeeplink(request: DeeplinkRequest): Promise<ResultOf<DeeplinkAnswer>> {
    // The call is passed as a function, so it starts inside the helper that handles its failure.
    return resultOrFailure(() => this.remoteRepository.parseDeeplink(request));
  }
}
