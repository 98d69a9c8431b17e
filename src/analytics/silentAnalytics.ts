import type { Analytics } from './types';

/**
 * Sends nothing: stands for the analytics sinks until they are built, so screens can already call
 * the operations they will send.
 */
export const silentAnalytics: Analytics = Object.freeze({
  trackScreen: () => undefined,
  trackDisidentify: async () => undefined,
  trackClicksShowMapToggle: () => undefined,
  trackIdentify: () => undefined,
  trackApplySaveSearch: () => undefined,
  trackSaveSearch: () => undefined,
  trackSaveSearchSuccess: () => undefined,
});
