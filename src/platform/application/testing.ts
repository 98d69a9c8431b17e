import type { Application } from './types';

/** Counts relaunches; `failWith` makes the next ones reject. */
export class FakeApplication implements Application {
  relaunchCount = 0;
  failWith: Error | null = null;

  async relaunchAndShowSplashScreen(): Promise<void> {
    this.relaunchCount += 1;
    if (this.failWith) throw this.failWith;
  }
}
