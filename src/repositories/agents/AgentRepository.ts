import type { AgentProfile, PaginatedAgents } from '@/mappers/agent/types';
import type { Payload } from '@/mappers/payload';
import { Result, type ResultOf } from '@/services/Result';

import { statusOf } from '../errorRecords';
import type { AgentRemoteRepository } from './AgentRemoteRepository';
import type { AgentProfileRequest, AgentSearchRequest, EnquiryRequest, SharedAgent } from './types';

/** The agent facade: a remote that throws gives a failed result, unreported. */
export class AgentRepository {
  readonly remoteRepository: AgentRemoteRepository;

  constructor({ remoteRepository }: { remoteRepository: AgentRemoteRepository }) {
    this.remoteRepository = remoteRepository;
  }

  getAgents(request: AgentSearchRequest): Promise<ResultOf<PaginatedAgents | Payload>> {
    return this.caught(() => this.remoteRepository.getAgents(request));
  }

  getAgentProfileInfo(request: AgentProfileRequest): Promise<ResultOf<AgentProfile | Payload>> {
    return this.caught(() => this.remoteRepository.getAgentProfileInfo(request));
  }

  sendEnquiry(enquiry: EnquiryRequest): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteRepository.sendEnquiry(enquiry));
  }

  share(agent: SharedAgent): Promise<ResultOf<string>> {
    return this.remoteRepository.share(agent);
  }

  private async caught<T>(call: () => Promise<ResultOf<T>>): Promise<ResultOf<T>> {
    try {
      return await call();
    } catch (error) {
      return new Result(false, error, statusOf(error));
    }
  }
}
