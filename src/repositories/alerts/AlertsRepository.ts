/*
 * Hands each alert operation to the remote repository it is built with and returns that
 * repository's promise as it stands. Results and rejections therefore reach the caller unchanged,
 * and nothing here caches, retries or catches.
 */
import type { SearchAlert } from '@/models/records/savedSearch';
import type { ResultOf } from '@/models/Result';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

import type { AlertsRemoteRepository } from './AlertsRemoteRepository';

/** The alerts that stand for saved searches in Thailand and Indonesia; nothing is kept on the device. */
export class AlertsRepository {
  readonly remoteRepository: AlertsRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: AlertsRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  count(): Promise<ResultOf<unknown>> {
    return this.remoteRepository.getCount();
  }

  fetchAll(): Promise<ResultOf<SearchAlert[]>> {
    return this.remoteRepository.fetchAll();
  }

  save(searchCriteria: SearchCriteria): Promise<ResultOf<unknown>> {
    return this.remoteRepository.save(searchCriteria);
  }

  restore(alertId: string | number, statusCode: string): Promise<ResultOf<unknown>> {
    return this.remoteRepository.restore(alertId, statusCode);
  }

  remove(alertId: string | number): Promise<ResultOf<unknown>> {
    return this.remoteRepository.remove(alertId);
  }

  /**
   * The new name comes first and the id second, the reverse of `restore`, where the id leads. Both
   * may be strings, so swapped arguments would still compile.
   */
  updateAlertName(alertName: string, saveSearchId: string | number): Promise<ResultOf<unknown>> {
    return this.remoteRepository.updateAlertName(alertName, saveSearchId);
  }

  /**
   * The id comes second here too, after the switch, and both arguments are passed on in that
   * order.
   */
  updateEmailNotifications(
    emailAlertEnabled: boolean,
    saveSearchId: string | number,
  ): Promise<ResultOf<unknown>> {
    return this.remoteRepository.updateEmailNotifications(emailAlertEnabled, saveSearchId);
  }
}
