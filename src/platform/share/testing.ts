import { ShareMessage, type ShareOutcome, type ShareRequest, type ShareService } from './types';

/** A share sheet that records its requests and answers as scripted: an outcome, or an error thrown. */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome | Error = { success: true, message: ShareMessage.Shared };

  async open(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    await Promise.resolve();
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
