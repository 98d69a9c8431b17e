/*
 * Passes each saved-search operation straight to the remote repository given to the constructor
 * and returns its promise as it comes, so failures reach the caller as the remote produced them.
 * The class keeps no state besides that reference and needs no order of calls. A change made
 * through one method shows up in a later read only as the service answers it.
 */
import type { SavedSearch } from '@/models/records/savedSearch';
import type { ResultOf } from '@/models/Result';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { SavedSearchRemoteRepository, SavedSearchStatus } from './SavedSearchRemoteRepository';

/** The saved searches of the newer service; nothing is kept on the device. */
export class SavedSearchRepository {
  readonly remoteRepository: SavedSearchRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: SavedSearchRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  count(status?: SavedSearchStatus): Promise<ResultOf<unknown>> {
    return this.remoteRepository.getCount(status);
  }

  fetchAll(status?: SavedSearchStatus): Promise<ResultOf<SavedSearch[]>> {
    return this.remoteRepository.fetchAll(status);
  }

  save(searchCriteria: SearchCriteria): Promise<ResultOf<unknown>> {
    return this.remoteRepository.save(searchCriteria);
  }

  restore(saveSearchId: string, status: string): Promise<ResultOf<unknown>> {
    return this.remoteRepository.restore(saveSearchId, status);
  }

  remove(saveSearchId: string): Promise<ResultOf<unknown>> {
    return this.remoteRepository.remove(saveSearchId);
  }

  /**
   * The new value comes first and the id second; both are strings, so swapped arguments would
   * still compile.
   */
  updateAlertName(alertName: string, saveSearchId: string): Promise<ResultOf<unknown>> {
    return this.remoteRepository.updateAlertName(alertName, saveSearchId);
  }

  updateEmailNotifications(
    emailAlertEnabled: boolean,
    saveSearchId: string,
  ): Promise<ResultOf<unknown>> {
    return this.remoteRepository.updateEmailNotifications(emailAlertEnabled, saveSearchId);
  }
}
