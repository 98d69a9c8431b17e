/*
 * Wraps the store's `mastheadAds` module for the home screen's components. Loading takes a market,
 * turns it into an ad unit path and a template through `mastheadInfoFor`, and hands both to the
 * module; clicks, impressions and listeners are passed straight on.
 */
import { useCallback, useMemo } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { useStore } from '@/hooks/useStore';
import type { MastheadAd, MastheadAssetKeys } from '@/platform/displayAds';

import { mastheadInfoFor } from './mastheadInfo';

export interface Dfp {
  loadMasthead: (region: string) => Promise<MastheadAd>;
  performClick: (index: string, assetKey: string) => void;
  /** The loaded ad is on screen. */
  recordImpression: (index: string) => void;
  constant: MastheadAssetKeys;
  /** Whether an ad module is there at all; without one the masthead keeps its defaults. */
  isAvailable: boolean;
  /**
   * Returns the function that ends the subscription, so an effect can return it as its cleanup.
   */
  addClickListener: (listener: (url: string) => void) => () => void;
}

/** The home screen's access to the masthead's ad module. */
export function useDfp(): Dfp {
  const { mastheadAds } = useStore();
  const loadMasthead = useCallback(
    async (region: string) => {
      const info = mastheadInfoFor(
        region,
        buildConfig.AD_MANAGER_NETWORK_CODE,
        buildConfig.MASTHEAD_TEMPLATE_ID,
      );
      // Thrown inside an async function, so the caller gets a rejected promise, which Masthead's
      // `catch` reports, and not an exception in the middle of its effect.
      if (!info) throw new Error(`No masthead unit for the market ${region}`);
      return mastheadAds.loadMastheadImage(info.adUnitPath, info.templateId);
    },
    [mastheadAds],
  );
  // Masthead's effects depend on these functions: new ones on every render would record the
  // impression and subscribe to clicks again each time.
  return useMemo(
    () => ({
      loadMasthead,
      performClick: (index: string, assetKey: string) => mastheadAds.performClick(index, assetKey),
      recordImpression: (index: string) => mastheadAds.recordImpression(index),
      constant: mastheadAds.constants,
      isAvailable: mastheadAds.isAvailable,
      addClickListener: (listener: (url: string) => void) =>
        mastheadAds.addClickListener(listener),
    }),
    [loadMasthead, mastheadAds],
  );
}
