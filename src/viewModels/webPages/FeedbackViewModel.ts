import { BaseWebViewModel } from './BaseWebViewModel';

/** The feedback form of the locale's site. */
export class FeedbackViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.feedbackUrl;
  }
}
