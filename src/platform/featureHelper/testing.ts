import type { FeatureHelper } from './types';

export interface FeatureHelperCall {
  method: 'fetchAndActivate' | 'getStringValue' | 'getBooleanValue';
  key?: string;
  defaultValue?: string | boolean;
}

/** Remote configuration with scripted values and failures; a key without a value reads as its default. */
export class FakeFeatureHelper implements FeatureHelper {
  readonly calls: FeatureHelperCall[] = [];
  remoteValues: Record<string, string | boolean> = {};
  fetchError: Error | null = null;
  readError: Error | null = null;

  async fetchAndActivate(): Promise<void> {
    this.calls.push({ method: 'fetchAndActivate' });
    if (this.fetchError) throw this.fetchError;
  }

  async getStringValue(key: string, defaultValue: string): Promise<string> {
    this.calls.push({ method: 'getStringValue', key, defaultValue });
    return this.read(key, defaultValue);
  }

  async getBooleanValue(key: string, defaultValue: boolean): Promise<boolean> {
    this.calls.push({ method: 'getBooleanValue', key, defaultValue });
    return this.read(key, defaultValue);
  }

  private read<T extends string | boolean>(key: string, defaultValue: T): T {
    if (this.readError) throw this.readError;
    const value = this.remoteValues[key];
    return typeof value === typeof defaultValue ? (value as T) : defaultValue;
  }
}
