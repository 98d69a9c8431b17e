export interface DisplayAds {
  /** Starts the ad SDK; rejects when it cannot start. */
  initialize(): Promise<void>;
}
