// The services index: the networking and back-end services under one import. It sits with the
// view models because the guard it gathers is one of their shared helpers.
export { NetworkService } from '@/services/network/NetworkService';
export { MockNetworkService } from '@/services/network/MockNetworkService';
export { mockResponse } from '@/services/network/mockResponse';
export { Result } from '@/models/Result';
export { UrlService } from '@/services/url/UrlService';
export { ReferenceDataService } from '@/services/referenceData/ReferenceDataService';
export { InAppReviewService } from '@/services/inAppReview';
export { DeeplinkAppStore } from '@/services/deeplinkAppStore';
export { UpdateAppService } from '@/services/updateApp';
export { GuardDataService } from '@/viewModels/shared/GuardDataService';
export { TopLevelNavigationService, navigationRef } from '@/services/topLevelNavigation';
export { defaultContactService, type ContactService } from '@/platform/contacts';
