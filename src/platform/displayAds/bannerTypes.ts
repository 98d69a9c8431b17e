/** One banner ad of the display-ad SDK, in its standard banner size for the unit. */
export interface BannerAdProps {
  unitId: string;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error) => void;
}
