import { buildConfig } from '@/config/buildConfig';
import {
  defaultCrashReporting,
  type CrashBreadcrumb,
  type CrashReporting,
  type CrashReportUser,
} from '@/platform/crashReporting';
import { defaultReachability, type Reachability } from '@/platform/reachability';

import type { ChunkLoader } from '@/utils/chunkComponent';
import {
  phoneNumberFinder,
  phonesAtHand,
  phonesWhenLoaded,
  scrubEvent,
  scrubExtras,
  type PhoneNumberFinder,
} from '@/utils/crashScrub';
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
  /** libphonenumber's finder of phone numbers; the app's own loader unless another is given. */
  phoneNumbers?: ChunkLoader<PhoneNumberFinder>;
}

/** The one path by which failures reach the crash-reporting service. */
export class ErrorReporter {
  private readonly crashReporting: CrashReporting;
  private readonly reachability: Reachability;
  private readonly getDeviceId: () => Promise<string>;
  private readonly phoneNumbers: ChunkLoader<PhoneNumberFinder>;

  constructor({
    crashReporting,
    reachability,
    getDeviceId,
    phoneNumbers = phoneNumberFinder,
  }: ErrorReporterCollaborators) {
    this.crashReporting = crashReporting;
    this.reachability = reachability;
    this.getDeviceId = getDeviceId;
    this.phoneNumbers = phoneNumbers;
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
      beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb, this.phonesAtHand()),
    });
    this.getDeviceId().then(
      (id) => this.setUser({ id }),
      () => undefined,
    );
  }

  captureException(error: unknown, options: ErrorReportOptions = {}): void {
    const { fingerprint, breadcrumb, extras, tags, metadata = [] } = options;
    // Extras and contexts carry inputs: secrets and personal details are left out of them here,
    // and phone numbers too where the library is at hand; the send hook masks those in any case.
    const phones = this.phonesAtHand();
    this.crashReporting.captureException(error, (scope) => {
      if (fingerprint) scope.setFingerprint(fingerprint);
      if (breadcrumb) scope.addBreadcrumb(scrubEvent(breadcrumb, phones));
      if (extras) scope.setExtras(scrubExtras(extras, phones));
      if (tags) scope.setTags(scrubEvent(tags, phones));
      for (const { name, data } of metadata) scope.setContext(name, scrubExtras(data, phones));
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

  private phonesAtHand(): PhoneNumberFinder {
    return phonesAtHand(this.phoneNumbers);
  }

  /**
   * Sends nothing (errors and traces alike) unless the internet is known to be reachable; nothing
   * is queued. What is sent is scrubbed, its message, exception, breadcrumbs, extras and contexts
   * masked of phone numbers by libphonenumber, which the event waits for where it has not come yet
   * (the SDK awaits a promise from this hook:
   * https://docs.sentry.io/platforms/javascript/configuration/filtering/#using-before-send). Where
   * the library cannot load, the event is sent masked by the wider fallback pattern.
   */
  private async beforeSend<E extends object>(event: E): Promise<E | null> {
    try {
      const state = await this.reachability.fetch();
      if (state.isInternetReachable !== true) return null;
    } catch {
      return null;
    }
    const phones = this.phoneNumbers.loaded() ?? (await phonesWhenLoaded(this.phoneNumbers));
    return scrubEvent(event, phones);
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
