/*
 * Passes transaction requests straight to the remote repository and returns its promise unchanged;
 * nothing is cached or altered here.
 */
import type { ResultOf } from '@/models/Result';

import type { PropertyTransactionRemoteRepository } from './PropertyTransactionRemoteRepository';
import type { PropertyTransactionAnswer, PropertyTransactionRequest } from './types';

export interface PropertyTransactionRepositoryArgs {
  /**
   * Narrowed to one method, so a plain object with that method can stand in.
   */
  remoteRepository: Pick<PropertyTransactionRemoteRepository, 'getPropertyTransactions'>;
}

/** The transaction history that the listing's transaction view model asks for. */
export class PropertyTransactionRepository {
  readonly remoteRepository: PropertyTransactionRepositoryArgs['remoteRepository'];

  constructor({ remoteRepository }: PropertyTransactionRepositoryArgs) {
    this.remoteRepository = remoteRepository;
  }

  getPropertyTransactions(
    request?: PropertyTransactionRequest,
  ): Promise<ResultOf<PropertyTransactionAnswer>> {
    // An omitted request arrives as undefined and takes the remote repository's defaults.
    return this.remoteRepository.getPropertyTransactions(request);
  }
}
