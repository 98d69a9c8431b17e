export { BaseRemoteRepository, isNotFound, type FailureReport } from './BaseRemoteRepository';
export { PAGE_SIZE, STATUS_CODE } from './constants';
export { notSignedInError, unknownResponseError } from './errorRecords';
export type {
  AccessTokenSource,
  RemoteRepositoryArgs,
  PlatformDescriptor,
  RegionData,
} from './types';
export * from './listings';
export * from './deepLinks';
export * from './viewedListings';
export * from './hiddenListings';
export * from './premiumSearch';
export * from './shortlist';
export * from './enquiries';
export * from './stories';
export * from './userManagement';
export * from './updatePassword';
export * from './referenceData';
export * from './agents';
export * from './videos';
export * from './maps';
export * from './propertyTransactions';
export * from './savedSearches';
export * from './alerts';
