export { AgentRepository } from './AgentRepository';
export { AgentRemoteRepository, type AgentRemoteRepositoryArgs } from './AgentRemoteRepository';
export { PAGE_SIZE as AGENT_PAGE_SIZE, SEND_ENQUIRY_AUTH_TOKEN } from './constants';
export type * from './types';
