export * from './AgentProfileViewModel';
export * from './AgentSearchResultsViewModel';
export * from './AgentSubcategoryViewModel';
export * from './FindAgentLandingViewModel';
export type { TodaySource } from './agentSearchDate';
export * from './AgentOperatesAreaViewModel';
