export { agentConstants, BadgeInfo, BackdropImage, getCustomerCareEmail } from './agent';
export type { BackdropColour, BackdropKind } from './agent';
export * from './enquiry';
export * from './analytics';
export * from './credentials';
export * from './featureFlags';
export * from './markets';
export * from './networkErrors';
export {
  SEARCH_CONFIG,
  SuggestionObjectType,
  SearchOptionsRequestType,
  OBJECT_TYPE_INCLUSION_RESIDENTIAL,
  OBJECT_TYPE_INCLUSION_COMMERCIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_RESIDENTIAL,
  PROPERTY_TYPE_GROUP_EXCLUSION_COMMERCIAL,
  DEFAULT_LOCATION,
  MAX_SAVED_SEARCHES_ALLOWED,
  type SearchConfig,
  type MapPosition,
} from './search';
export { SeenState } from './listingEnums';
export * from './storageKeys';
export { SHOULD_RUN_TAP_GESTURE_ON_JS } from './tapGesture';
export * from './textConfig';
