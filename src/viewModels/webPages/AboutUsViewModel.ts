import { BaseWebViewModel } from './BaseWebViewModel';

/** The about-us page of the locale's site. */
export class AboutUsViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.aboutUsUrl;
  }
}
