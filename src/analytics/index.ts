// The analytics operations, the sinks built by the composition root, and the
// tracking plan's enumerations.
export {
  AnalyticsContext,
  AnalyticsProvider,
  BaseAnalyticsProvider,
  useAnalytics,
  type AnalyticsAuthSource,
  type AnalyticsProviderProps,
  type AnalyticsStore,
} from './AnalyticsProvider';
export { ANALYTICS_ORIGIN_MAP } from './constants';
export { createAnalyticsOperations, OPERATION_NAMES } from './fanOut';
export { LoginObserver } from './LoginObserver';
export { AnalyticsEventBuilder } from './segment/AnalyticsEventBuilder';
export { BFFAnalytics, createBFFAnalyticsSink } from './sinks/BFFAnalytics';
export { createKevelAnalyticsSink, KevelAnalytics } from './sinks/KevelAnalytics';
export * from './trackingPlan/enums';
export type {
  Analytics,
  AnalyticsOperations,
  AnalyticsSink,
  DisidentifyTraits,
  IdentifyInput,
  IdentifyTraits,
  LeadEventInput,
  LoginEvent,
  SaveSearchEvent,
  SearchEvent,
  ShowMapToggleEvent,
} from './types';
