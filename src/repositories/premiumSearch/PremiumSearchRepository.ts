/*
 * Forwards tracking to the remote repository and returns its promise as it is, so results and
 * rejections reach the caller unchanged. It holds no state beyond that reference.
 */
import type { ResultOf } from '@/models/Result';

import type { PremiumSearchRemoteRepository } from './PremiumSearchRemoteRepository';
import type { KevelTracking } from './types';

/** Ad-server tracking; nothing is retried or queued. */
export class PremiumSearchRepository {
  readonly remoteRepository: PremiumSearchRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: PremiumSearchRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  trackKevel(tracking: KevelTracking): Promise<ResultOf<unknown>> {
    return this.remoteRepository.trackKevel(tracking);
  }
}
