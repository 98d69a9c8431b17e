import { BaseWebViewModel } from './BaseWebViewModel';

/** The e-mail subscriptions page; its links to the web alerts page open the app's own screen. */
export class EmailPreferencesViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.emailPreferencesUrl;
  }

  /** Exactly the alerts page of the current locale and environment, as written. */
  getIsAlertsUrl(url: string): boolean {
    return url === this.urlService.alertsUrl;
  }
}
