import { BaseWebViewModel } from './BaseWebViewModel';

/** The privacy policy of the locale's site. */
export class PrivacyPolicyViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.privacyPolicyUrl;
  }
}
