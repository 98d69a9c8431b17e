import { Result, type ResultOf } from '@/services/Result';

import { statusOf } from '../errorRecords';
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

  async parseDeeplink(request: DeeplinkRequest): Promise<ResultOf<DeeplinkAnswer>> {
    try {
      return await this.remoteRepository.parseDeeplink(request);
    } catch (error) {
      return new Result(false, error, statusOf(error));
    }
  }
}
