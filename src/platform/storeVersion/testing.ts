import type { StoreVersionAnswer, StoreVersionCheck, StoreVersionQuery } from './types';

/** Records each query and answers with `answer`, or fails with `error`. */
export class FakeStoreVersionCheck implements StoreVersionCheck {
  readonly queries: StoreVersionQuery[] = [];
  answer: StoreVersionAnswer = { result: 'equal', version: '1.0.0' };
  error: Error | null = null;

  async checkVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
    this.queries.push(query);
    await Promise.resolve();
    if (this.error) throw this.error;
    return this.answer;
  }
}
