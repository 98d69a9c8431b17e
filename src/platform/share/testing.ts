import { ShareMessage, type ShareOutcome, type ShareRequest, type ShareService } from './types';

/** Records each request and answers `outcome`, or fails with `error` when one is set. */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = { success: true, message: ShareMessage.Shared };
  error: Error | null = null;

  async open(request: ShareRequest): Promise<ShareOutcome> {
    await Promise.resolve();
    this.requests.push(request);
    if (this.error) throw this.error;
    return this.outcome;
  }
}
