import type {
  CrashBreadcrumb,
  CrashReportScope,
  CrashReportUser,
  CrashReporting,
  CrashReportingOptions,
} from './types';

/** One captured exception with everything its scope was given. */
export interface RecordedCrashReport {
  error: unknown;
  fingerprint?: string[];
  breadcrumbs: CrashBreadcrumb[];
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
}

/** Records every call instead of reporting; `initOptions` holds the settings `init` was given. */
export class FakeCrashReporting implements CrashReporting {
  platform = 'ios';
  initOptions: CrashReportingOptions | null = null;
  readonly reports: RecordedCrashReport[] = [];
  readonly userCalls: (CrashReportUser | null)[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  user: CrashReportUser | null = null;

  init(options: CrashReportingOptions): void {
    this.initOptions = options;
  }

  captureException(error: unknown, configure: (scope: CrashReportScope) => void): void {
    const report: RecordedCrashReport = {
      error,
      breadcrumbs: [],
      extras: {},
      tags: {},
      contexts: {},
    };
    configure({
      setFingerprint: (fingerprint) => {
        report.fingerprint = fingerprint;
      },
      addBreadcrumb: (breadcrumb) => report.breadcrumbs.push(breadcrumb),
      setExtras: (extras) => Object.assign(report.extras, extras),
      setTags: (tags) => Object.assign(report.tags, tags),
      setContext: (name, data) => {
        report.contexts[name] = data;
      },
    });
    this.reports.push(report);
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
    this.userCalls.push(user);
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  reset(): void {
    this.platform = 'ios';
    this.initOptions = null;
    this.reports.length = 0;
    this.userCalls.length = 0;
    this.breadcrumbs.length = 0;
    this.user = null;
  }
}
