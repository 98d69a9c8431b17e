export { AnalyticsProvider, useAnalytics, type AnalyticsProviderProps } from './AnalyticsProvider';
export { ANALYTICS_ORIGIN_MAP, LoginProductSource, SaveSearchLocation } from './constants';
export { silentAnalytics } from './silentAnalytics';
export type {
  Analytics,
  DisidentifyTraits,
  IdentifyTraits,
  SaveSearchEvent,
  ShowMapToggleEvent,
} from './types';
