import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';

/** A key-value store whose writes wait until the test releases them, as a slow disk would. */
export class HeldWritesKeyValueStore extends MemoryKeyValueStore {
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  releaseWrites(): void {
    this.release();
  }

  override async setItem(key: string, value: string): Promise<void> {
    await this.gate;
    return super.setItem(key, value);
  }
}

/** Lets every pending promise callback run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
