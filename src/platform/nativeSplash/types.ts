export interface NativeSplash {
  /** Hides the launch splash; hiding it again does nothing. */
  hide(): void;
}
