/** How the ad SDK's start ended: started, or absent from this build (not a failure). */
export type DisplayAdsStart = 'started' | 'notAvailable';

export interface DisplayAds {
  /** Starts the ad SDK; rejects only when an SDK that is there fails to start. */
  initialize(): Promise<DisplayAdsStart>;
}
