export { PremiumSearchRepository } from './PremiumSearchRepository';
export { PremiumSearchRemoteRepository } from './PremiumSearchRemoteRepository';
export { KevelAction, type KevelTracking } from './types';
