import { BaseWebViewModel } from './BaseWebViewModel';

/** The in-principle approval page; Singapore only. */
export class InPrincipleApprovalViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.inPrincipleApprovalUrl;
  }
}
