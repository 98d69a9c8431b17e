/** The masthead ad as the ad module loads it; any asset may be missing or empty. */
export interface MastheadAd {
  MastheadImage?: string;
  CTALogo?: string;
  Description?: string;
  CalltoAction?: string;
  Headline?: string;
  Image?: string;
  /** The ad's identifier, which every click hands back to the module. */
  index?: string;
}

/** The template's asset names that click reports carry, as the module publishes them. */
export interface MastheadAssetKeys {
  logo: string;
  description: string;
  cta: string;
  headline: string;
  image: string;
  index: string;
}

/** The home masthead's native ad: one custom-template ad, its clicks and the addresses they lead to. */
export interface MastheadAds {
  /** False where no ad module is configured: the browser and builds without ad settings. */
  readonly isAvailable: boolean;
  readonly constants: MastheadAssetKeys;
  loadMastheadImage(adUnitPath: string, templateId: string): Promise<MastheadAd>;
  /** Fire and forget. */
  performClick(index: string, assetKey: string): void;
  /** The ad was drawn; fire and forget (the module counts one impression per ad). */
  recordImpression(index: string): void;
  /** Hears each address an ad's click leads to; the answer stops listening. */
  addClickListener(listener: (url: string) => void): () => void;
}

export const MASTHEAD_ASSET_KEYS: MastheadAssetKeys = {
  logo: 'logo',
  description: 'description',
  cta: 'cta',
  headline: 'headline',
  image: 'image',
  index: 'index',
};
