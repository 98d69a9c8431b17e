export interface Application {
  /** Restarts the app's script behind the launch splash, so the next start reads the stored settings afresh. */
  relaunchAndShowSplashScreen(): Promise<void>;
}
