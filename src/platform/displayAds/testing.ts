import { useEffect } from 'react';

import type { BannerAdProps } from './bannerTypes';
import { MASTHEAD_ASSET_KEYS, type MastheadAd, type MastheadAds } from './mastheadTypes';
import type { DisplayAds, DisplayAdsStart } from './types';

/** Counts the starts and fails them when told to. */
export class FakeDisplayAds implements DisplayAds {
  initializeCount = 0;
  initializeError: Error | null = null;
  answer: DisplayAdsStart = 'started';

  async initialize(): Promise<DisplayAdsStart> {
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
    return this.answer;
  }
}

/** A full custom-format ad, with every asset the masthead and its companion box draw. */
export const SAMPLE_MASTHEAD_AD = {
  MastheadImage: 'https://ads.example.test/takeover.png',
  CTALogo: 'https://ads.example.test/logo.png',
  Description: 'Twin towers by the bay',
  CalltoAction: 'Register now',
  Headline: 'The showcase',
  Image: 'https://ads.example.test/showcase.png',
  index: 'ad-7',
} satisfies MastheadAd;

/** An ad module that answers with the ad it is given, records the clicks and emits addresses. */
export class FakeMastheadAds implements MastheadAds {
  readonly isAvailable: boolean;
  readonly constants = MASTHEAD_ASSET_KEYS;
  readonly loads: { adUnitPath: string; templateId: string }[] = [];
  readonly clicks: { index: string; assetKey: string }[] = [];
  readonly impressions: string[] = [];
  ad: MastheadAd = {};
  loadError: Error | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  constructor({ isAvailable = true }: { isAvailable?: boolean } = {}) {
    this.isAvailable = isAvailable;
  }

  async loadMastheadImage(adUnitPath: string, templateId: string): Promise<MastheadAd> {
    this.loads.push({ adUnitPath, templateId });
    if (this.loadError) throw this.loadError;
    return this.ad;
  }

  performClick(index: string, assetKey: string): void {
    this.clicks.push({ index, assetKey });
  }

  recordImpression(index: string): void {
    this.impressions.push(index);
  }

  addClickListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** What the native side does when a click leads somewhere. */
  emitClick(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}

/** One banner on screen in a test, which the test loads or fails as the SDK would. */
export interface FakeBanner {
  unitId: string;
  load(): void;
  fail(error: Error): void;
}

const mountedBanners = new Set<FakeBanner>();

/** The banners on screen now, in mounting order. */
export const fakeBanners = (): FakeBanner[] => [...mountedBanners];

/** Stands for the SDK's banner view: it draws nothing until a test loads it. */
export function FakeBannerAd({ unitId, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  useEffect(() => {
    const banner: FakeBanner = { unitId, load: onAdLoaded, fail: onAdFailedToLoad };
    mountedBanners.add(banner);
    return () => {
      mountedBanners.delete(banner);
    };
  }, [unitId, onAdLoaded, onAdFailedToLoad]);
  return null;
}
