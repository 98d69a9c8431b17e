export interface InAppBrowser {
  /** Opens the web address in a browser inside the app (a new tab in the browser build). */
  open(url: string): Promise<void>;
}
