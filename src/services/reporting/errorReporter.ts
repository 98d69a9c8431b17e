import { buildConfig } from '@/config/buildConfig';
import {
  defaultCrashReporting,
  type CrashBreadcrumb,
  type CrashReporting,
  type CrashReportUser,
} from '@/platform/crashReporting';
import { defaultReachability, type Reachability } from '@/platform/reachability';

import { scrubEvent, scrubExtras } from '@/utils/crashScrub';
import { getDeviceId } from '../device/deviceId';

export interface ErrorReportMetadata {
  name: string;
  data: Record<string, unknown>;
}

export interface ErrorReportOptions {
  fingerprint?: string[];
  metadata?: ErrorReportMetadata[];
  breadcrumb?: CrashBreadcrumb;
  extras?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface ErrorReporterCollaborators {
  crashReporting: CrashReporting;
  reachability: Reachability;
  getDeviceId: () => Promise<string>;
}

/** The one path by which failures reach the crash-reporting service. */
export class ErrorReporter {
  private readonly crashReporting: CrashReporting;
  private readonly reachability: Reachability;
  private readonly getDeviceId: () => Promise<string>;

  constructor({ crashReporting, reachability, getDeviceId }: ErrorReporterCollaborators) {
    this.crashReporting = crashReporting;
    this.reachability = reachability;
    this.getDeviceId = getDeviceId;
  }

  /** Starts reporting (off when no DSN is set); the user follows once the device id is known. */
  init(): void {
    const { SENTRY_DSN, FLAVOR, COUNTRY, APP_VERSION, BUILD_NUMBER } = buildConfig;
    if (!SENTRY_DSN) return;
    const platform = this.crashReporting.platform;
    this.crashReporting.init({
      dsn: SENTRY_DSN,
      environment: FLAVOR === 'internal' ? `${COUNTRY.toUpperCase()}-${platform}` : platform,
      ...(APP_VERSION ? { release: APP_VERSION } : {}),
      ...(BUILD_NUMBER ? { dist: BUILD_NUMBER } : {}),
      enableAutoSessionTracking: true,
      tracesSampleRate: 1,
      enableAutoPerformanceTracing: true,
      navigationTracing: true,
      normalizeDepth: 10,
      beforeSend: (event) => this.beforeSend(event),
      beforeSendTransaction: (transaction) => this.beforeSend(transaction),
      beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
    });
    this.getDeviceId().then(
      (id) => this.setUser({ id }),
      () => undefined,
    );
  }

  captureException(error: unknown, options: ErrorReportOptions = {}): void {
    const { fingerprint, breadcrumb, extras, tags, metadata = [] } = options;
    // Extras and contexts carry inputs: secrets and personal details are left out of them here.
    this.crashReporting.captureException(error, (scope) => {
      if (fingerprint) scope.setFingerprint(fingerprint);
      if (breadcrumb) scope.addBreadcrumb(scrubEvent(breadcrumb));
      if (extras) scope.setExtras(scrubExtras(extras));
      if (tags) scope.setTags(scrubEvent(tags));
      for (const { name, data } of metadata) scope.setContext(name, scrubExtras(data));
    });
  }

  setUser(user: CrashReportUser | null): void {
    this.crashReporting.setUser(null);
    if (user) this.crashReporting.setUser(user);
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.crashReporting.addBreadcrumb(breadcrumb);
  }

  setScreen(..._args: unknown[]): void {
    // Screens are tracked by analytics, not by crash reports.
  }

  /**
   * Sends nothing (errors and traces alike) unless the internet is known to be reachable; nothing
   * is queued. What is sent is scrubbed.
   */
  private async beforeSend<E extends object>(event: E): Promise<E | null> {
    try {
      const state = await this.reachability.fetch();
      return state.isInternetReachable === true ? scrubEvent(event) : null;
    } catch {
      return null;
    }
  }
}

/**
 * The one error reporter of the process, a module instance: whatever fails, from the first
 * import on and before any composition root exists, reports through it.
 */
export const errorReporter = new ErrorReporter({
  crashReporting: defaultCrashReporting,
  reachability: defaultReachability,
  getDeviceId,
});
