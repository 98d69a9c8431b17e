import { BaseWebViewModel } from './BaseWebViewModel';

/** The terms of service of the locale's site. */
export class TermsOfServiceViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.termsOfServiceUrl;
  }
}
