import type { InAppReviewProvider } from '@/platform/storeReview';
import { errorReporter } from '@/services/reporting/errorReporter';

import type { DeeplinkAppStore } from '../deeplinkAppStore';

export interface InAppReviewServiceArgs {
  deeplinkAppStoreService: Pick<DeeplinkAppStore, 'link'>;
  provider: InAppReviewProvider;
}

/** The platform's review prompt, or the store page where the platform has none. */
export class InAppReviewService {
  readonly deeplinkAppStoreService: InAppReviewServiceArgs['deeplinkAppStoreService'];
  readonly provider: InAppReviewProvider;

  constructor({ deeplinkAppStoreService, provider }: InAppReviewServiceArgs) {
    this.deeplinkAppStoreService = deeplinkAppStoreService;
    this.provider = provider;
  }

  async rate(): Promise<void> {
    if (!(await this.provider.isAvailable())) {
      void this.deeplinkAppStoreService.link();
      return;
    }
    try {
      // Not awaited: the prompt stays up as long as the user likes.
      this.provider.request().catch((error: unknown) => errorReporter.captureException(error));
    } catch (error) {
      errorReporter.captureException(error);
    }
  }
}
