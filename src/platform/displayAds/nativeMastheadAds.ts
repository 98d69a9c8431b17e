import * as v from 'valibot';

import {
  MASTHEAD_ASSET_KEYS,
  type MastheadAd,
  type MastheadAds,
  type MastheadAssetKeys,
} from './mastheadTypes';

/** The app's own ad module (modules/masthead-ads) as the JavaScript side sees it. */
export interface GoogleAdManagerModule {
  readonly logo?: unknown;
  readonly description?: unknown;
  readonly cta?: unknown;
  readonly headline?: unknown;
  readonly image?: unknown;
  readonly index?: unknown;
  loadMastheadImage(adUnitPath: string, templateId: string): Promise<unknown>;
  performClick(index: string, assetKey: string): Promise<unknown>;
  recordImpression(index: string): Promise<unknown>;
  addListener(eventName: 'masthead', listener: (event: unknown) => void): { remove(): void };
}

// The native side answers null for an asset the ad does not carry.
const asset = v.optional(v.nullable(v.string()));
const MastheadAdSchema = v.object({
  MastheadImage: asset,
  CTALogo: asset,
  Description: asset,
  CalltoAction: asset,
  Headline: asset,
  Image: asset,
  index: v.pipe(v.string(), v.minLength(1)),
});

const ASSET_FIELDS = [
  'MastheadImage',
  'CTALogo',
  'Description',
  'CalltoAction',
  'Headline',
  'Image',
] as const;

/**
 * The module's answer as a masthead ad: the text assets it carries, and the ad's identifier, without
 * which no click could be reported. Anything else is no ad.
 */
export function readMastheadAd(value: unknown): MastheadAd | undefined {
  const parsed = v.safeParse(MastheadAdSchema, value);
  if (!parsed.success) return undefined;
  const ad: MastheadAd = { index: parsed.output.index };
  for (const field of ASSET_FIELDS) {
    const text = parsed.output[field];
    if (typeof text === 'string') ad[field] = text;
  }
  return ad;
}

/** The address a click event carries, or undefined when it carries none. */
export function readClickAddress(event: unknown): string | undefined {
  const parsed = v.safeParse(v.object({ url: v.string() }), event);
  return parsed.success ? parsed.output.url : undefined;
}

/** The asset names the module publishes, each falling back to the app's own where it has none. */
export function readAssetKeys(native: GoogleAdManagerModule): MastheadAssetKeys {
  const keys = { ...MASTHEAD_ASSET_KEYS };
  for (const name of Object.keys(keys) as (keyof MastheadAssetKeys)[]) {
    const published = native[name];
    if (typeof published === 'string' && published !== '') keys[name] = published;
  }
  return keys;
}

/**
 * The masthead's ads through the module, where it is linked and the build names its ad-manager
 * network and template; otherwise no ad loads and the masthead keeps its defaults. A click or an
 * impression the module fails to report is reported to crash reporting, never to the caller.
 */
export function createMastheadAds(
  native: GoogleAdManagerModule | null,
  isConfigured: () => boolean,
  report: (error: unknown) => void,
): MastheadAds {
  const constants = native ? readAssetKeys(native) : MASTHEAD_ASSET_KEYS;
  const available = () => native !== null && isConfigured();
  return {
    get isAvailable() {
      return available();
    },
    constants,
    loadMastheadImage: async (adUnitPath, templateId) => {
      if (!native || !available()) throw new Error('Display ads are not available in this build');
      const ad = readMastheadAd(await native.loadMastheadImage(adUnitPath, templateId));
      if (!ad) throw new Error('The ad module answered with no usable masthead ad');
      return ad;
    },
    performClick: (index, assetKey) => {
      if (!native || !available()) return;
      native.performClick(index, assetKey).catch(report);
    },
    recordImpression: (index) => {
      if (!native || !available()) return;
      native.recordImpression(index).catch(report);
    },
    addClickListener: (listener) => {
      if (!native || !available()) return () => undefined;
      const subscription = native.addListener('masthead', (event) => {
        const address = readClickAddress(event);
        if (address !== undefined) listener(address);
      });
      return () => subscription.remove();
    },
  };
}
