/*
 * Forwards agent calls to the one remote repository it holds and keeps no other state. Searches,
 * profiles and enquiries are passed to `resultOrFailure` as closures, so the remote is called
 * inside that guard and not before it.
 */
import type { AgentProfile, PaginatedAgents } from '@/models/records/agent';
import type { Payload } from '@/mappers/payload';
import type { ResultOf } from '@/models/Result';

import { resultOrFailure } from '../errorRecords';
import type { AgentRemoteRepository } from './AgentRemoteRepository';
import type { AgentProfileRequest, AgentSearchRequest, EnquiryRequest, SharedAgent } from './types';

/** The agent facade: a remote that throws gives a failed result, unreported. */
export class AgentRepository {
  readonly remoteRepository: AgentRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: AgentRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  getAgents(request: AgentSearchRequest): Promise<ResultOf<PaginatedAgents | Payload>> {
    return resultOrFailure(() => this.remoteRepository.getAgents(request));
  }

  getAgentProfileInfo(request: AgentProfileRequest): Promise<ResultOf<AgentProfile | Payload>> {
    return resultOrFailure(() => this.remoteRepository.getAgentProfileInfo(request));
  }

  sendEnquiry(enquiry: EnquiryRequest): Promise<ResultOf<unknown>> {
    return resultOrFailure(() => this.remoteRepository.sendEnquiry(enquiry));
  }

  /**
   * Goes straight to the remote, whose promise reaches the caller unchanged; a share sheet that
   * reports no success already comes back as a failed result.
   */
  share(agent: SharedAgent): Promise<ResultOf<string>> {
    return this.remoteRepository.share(agent);
  }
}
