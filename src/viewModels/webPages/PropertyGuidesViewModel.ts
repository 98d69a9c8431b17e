import { BaseWebViewModel } from './BaseWebViewModel';

/** The property guides; Malaysia only. */
export class PropertyGuidesViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.propertyGuidesUrl;
  }
}
