export interface Linking {
  /** "ios", "android" or "web". */
  readonly platform: string;
  /** Opens the URL in the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** True when an installed app handles the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each link that arrives while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
