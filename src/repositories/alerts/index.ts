export { AlertsRepository } from './AlertsRepository';
export { AlertsRemoteRepository } from './AlertsRemoteRepository';
