// The constants that screens pass to the analytics operations.
export { ANALYTICS_ORIGIN_MAP } from './segment/eventConstants';
export { LoginProductSource, SaveSearchLocation } from './trackingPlan/enums';
