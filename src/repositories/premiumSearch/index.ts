// Re-exports only: the ad-server tracking family.
export { PremiumSearchRepository } from './PremiumSearchRepository';
export { PremiumSearchRemoteRepository } from './PremiumSearchRemoteRepository';
export { KevelAction, type KevelTracking } from './types';
