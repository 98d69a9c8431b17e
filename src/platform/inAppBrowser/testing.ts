/*
 * Stands in for the in-app browser in tests, opening no page.
 */
import type { InAppBrowser } from './types';

/** Records the opened addresses. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
