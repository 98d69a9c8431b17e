export interface DeviceInfo {
  /** "ios", "android" or "web". */
  readonly platform: string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
  /** The app's bundle identifier, such as "com.zenvara.consumer". */
  getBundleId(): string;
  /** The user agent of the platform's own web view or browser; null when it cannot be told. */
  getSystemUserAgent(): Promise<string | null>;
}
