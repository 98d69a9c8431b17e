import { BaseWebViewModel } from './BaseWebViewModel';

/** The loan comparison page, one for every market. */
export class CompareLoansNowViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.compareLoansUrl;
  }
}
