/*
 * Gives tests a device whose answers are plain fields, read at call time, so a change takes effect
 * on the next call. The user agent can also be made to fail.
 */
import type { DeviceInfo } from './types';

/** Device information with settable answers. */
export class FakeDeviceInfo implements DeviceInfo {
  platform = 'ios';
  appVersion = '1.0.0';
  buildNumber = '1';
  model = 'iPhone 15';
  systemName = 'iOS';
  systemVersion = '17.4';
  tablet = false;
  bundleId = 'com.zenvara.consumer';
  systemUserAgent: string | null = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)';
  systemUserAgentError: Error | null = null;
  systemUserAgentCalls = 0;

  getAppVersion(): string {
    return this.appVersion;
  }

  getBuildNumber(): string {
    return this.buildNumber;
  }

  getModel(): string {
    return this.model;
  }

  getSystemName(): string {
    return this.systemName;
  }

  getSystemVersion(): string {
    return this.systemVersion;
  }

  isTablet(): boolean {
    return this.tablet;
  }

  getBundleId(): string {
    return this.bundleId;
  }

  async getSystemUserAgent(): Promise<string | null> {
    // Counted before the first await, so the call shows at once and failed calls count too.
    this.systemUserAgentCalls += 1;
    await Promise.resolve();
    // A set error wins over `systemUserAgent`; clear it to get answers again.
    if (this.systemUserAgentError) throw this.systemUserAgentError;
    return this.systemUserAgent;
  }
}
