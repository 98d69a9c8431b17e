/** Answers true when it dealt with the back press, so nothing else does. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

/** What the app's navigation offers the back button when no screen deals with a press. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackPressBridge {
  /** Call after every navigation change. */
  onStateChange(): void;
  stop(): void;
}

export interface BackPress {
  /** Listens for the back button; the newest listener hears first. */
  addListener(handler: BackPressHandler): BackPressSubscription;
  /**
   * Listens while an overlay (a sheet, a drop-down, a dialog) is open: overlays hear a press
   * before any screen, the newest first, so one press is spent on the top-most overlay alone.
   */
  addOverlayListener(handler: BackPressHandler): BackPressSubscription;
  /** Lets the platform's back button walk the app's navigation where the platform does not. */
  bridge(navigation: BackNavigation): BackPressBridge;
}
