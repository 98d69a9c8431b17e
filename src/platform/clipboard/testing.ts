import type { Clipboard } from './types';

/** A clipboard holding a set text, or failing to be read; counts its reads. */
export class FakeClipboard implements Clipboard {
  text = '';
  readError: Error | null = null;
  writeError: Error | null = null;
  readCount = 0;

  getText(): Promise<string> {
    this.readCount += 1;
    return this.readError ? Promise.reject(this.readError) : Promise.resolve(this.text);
  }

  setText(text: string): Promise<void> {
    if (this.writeError) return Promise.reject(this.writeError);
    this.text = text;
    return Promise.resolve();
  }
}
