import type { ImageCache, NetworkImageSource } from './types';

/** Records what was asked to be prefetched, and answers as scripted. */
export class RecordingImageCache implements ImageCache {
  readonly prefetched: NetworkImageSource[][] = [];
  answer = true;

  async prefetch(sources: readonly NetworkImageSource[]): Promise<boolean> {
    this.prefetched.push([...sources]);
    return this.answer;
  }
}
