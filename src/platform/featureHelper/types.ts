/** Remote configuration: fetch once, then read values with a default for keys it does not hold. */
export interface FeatureHelper {
  fetchAndActivate(): Promise<void>;
  getStringValue(key: string, defaultValue: string): Promise<string>;
  getBooleanValue(key: string, defaultValue: boolean): Promise<boolean>;
}

/** One value of the remote-configuration service, with where it came from. */
export interface RemoteConfigValue {
  /** "remote" for a fetched and activated value; "default" or "static" when the service has none. */
  getSource(): string;
  asString(): string;
}

/** What the feature helper needs of a remote-configuration SDK (the device's and the browser's). */
export interface RemoteConfigService {
  fetchAndActivate(): Promise<unknown>;
  getValue(key: string): RemoteConfigValue;
}

/** How often the service may fetch and how long one fetch may take, in milliseconds. */
export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}
