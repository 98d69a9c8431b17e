import { readToken } from './readToken';
import type { EarlierSignIn } from './types';

/** The account store of an earlier app, by market; taking a token removes it, as on devices. */
export class FakeEarlierSignIn implements EarlierSignIn {
  readonly tokens = new Map<string, unknown>();
  readonly taken: string[] = [];

  constructor(tokens: Record<string, unknown> = {}) {
    for (const [country, token] of Object.entries(tokens)) this.tokens.set(country, token);
  }

  async takeRefreshToken(country: string): Promise<string | null> {
    await Promise.resolve();
    this.taken.push(country);
    const token = readToken(this.tokens.get(country));
    if (token) this.tokens.delete(country);
    return token;
  }
}
