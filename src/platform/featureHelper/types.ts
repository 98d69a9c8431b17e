/** Remote configuration: fetch once, then read values with a default for keys it does not hold. */
export interface FeatureHelper {
  fetchAndActivate(): Promise<void>;
  getStringValue(key: string, defaultValue: string): Promise<string>;
  getBooleanValue(key: string, defaultValue: boolean): Promise<boolean>;
}
