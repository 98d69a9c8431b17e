import type { FeatureHelper, RemoteConfigService, RemoteConfigValue } from './types';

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
  /** Keys whose reads fail with `readError` alone, when that is set. */
  failingKeys: ReadonlySet<string> | null = null;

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
    if (this.readError && (!this.failingKeys || this.failingKeys.has(key))) throw this.readError;
    const value = this.remoteValues[key];
    return typeof value === typeof defaultValue ? (value as T) : defaultValue;
  }
}

/** A remote-configuration service whose activated values a test scripts, and whose fetch it can hold or fail. */
export class FakeRemoteConfigService implements RemoteConfigService {
  /** The values that a fetch activates. */
  fetchedValues: Record<string, string> = {};
  fetchError: Error | null = null;
  /** When set, a fetch waits for this promise before it activates. */
  fetchHeld: Promise<void> | null = null;
  fetchCount = 0;
  private active: Record<string, string> = {};

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.fetchHeld) await this.fetchHeld;
    if (this.fetchError) throw this.fetchError;
    this.active = { ...this.fetchedValues };
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    const value = this.active[key];
    return {
      getSource: () => (value === undefined ? 'static' : 'remote'),
      asString: () => value ?? '',
    };
  }
}
