// Re-exports only: the services of the networking subsystem.
export { NetworkService } from './network/NetworkService';
export { MockNetworkService } from './network/MockNetworkService';
export { mockResponse } from './network/mockResponse';
export { Result } from './Result';
export { UrlService } from './url/UrlService';
export { ReferenceDataService } from './referenceData/ReferenceDataService';
export { InAppReviewService } from './InAppReviewService';
export { DeeplinkAppStore } from './DeeplinkAppStore';
export { UpdateAppService } from './UpdateAppService';
export { GuardDataService } from './GuardDataService';
export { TopLevelNavigationService, navigationRef } from './TopLevelNavigationService';
