import type { Linking } from './types';

/** Records opened URLs; `installed` lists the URL prefixes that count as handled. */
export class FakeLinking implements Linking {
  platform = 'ios';
  readonly opened: string[] = [];
  readonly installed: string[] = [];
  openError: Error | null = null;
  initialURL: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  async openURL(url: string): Promise<void> {
    await Promise.resolve();
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    await Promise.resolve();
    return this.installed.some((prefix) => url.startsWith(prefix));
  }

  async getInitialURL(): Promise<string | null> {
    await Promise.resolve();
    return this.initialURL;
  }

  addUrlListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as if it arrived while the app runs. */
  receive(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
