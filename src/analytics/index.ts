// Re-exports only: the analytics operations and their constants.
export { AnalyticsProvider, useAnalytics, type AnalyticsProviderProps } from './AnalyticsProvider';
export { ANALYTICS_ORIGIN_MAP, LoginProductSource } from './constants';
export { silentAnalytics } from './silentAnalytics';
export type { Analytics, DisidentifyTraits, IdentifyTraits, ShowMapToggleEvent } from './types';
