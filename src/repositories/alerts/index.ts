// Re-exports only: the alerts family.
export { AlertsRepository } from './AlertsRepository';
export { AlertsRemoteRepository } from './AlertsRemoteRepository';
