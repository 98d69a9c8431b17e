/*
 * Stands in for the crash-reporting service in tests and keeps what it is given in public fields.
 * A capture runs the caller's `configure` against a scope that writes into a new report, then
 * stores that report. The arrays live as long as the instance, so a shared instance needs `reset`
 * between tests.
 */
import { createElement, type ComponentType } from 'react';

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
  /**
   * Stays undefined unless the scope sets one, which tells "not set" from an empty list.
   */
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
  /**
   * Keeps the whole sequence, nulls included, while `user` holds only the latest value.
   */
  readonly userCalls: (CrashReportUser | null)[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  user: CrashReportUser | null = null;
  /**
   * Filled in step with `rootWrappers`: the same index gives a root and its wrapper. The `never`
   * props let roots of different prop types share one list.
   */
  readonly wrappedRoots: ComponentType<never>[] = [];
  readonly rootWrappers: ComponentType<never>[] = [];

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
    // Runs before the report is stored, so a `configure` that throws leaves no report behind.
    configure({
      setFingerprint: (fingerprint) => {
        report.fingerprint = fingerprint;
      },
      addBreadcrumb: (breadcrumb) => report.breadcrumbs.push(breadcrumb),
      setExtras: (extras) => Object.assign(report.extras, extras),
      // Later calls merge by key: { a: '1' } followed by { a: '2', b: '3' } leaves { a: '2', b:
      // '3' }.
      setTags: (tags) => Object.assign(report.tags, tags),
      setContext: (name, data) => {
        // Unlike tags and extras, a second context of the same name replaces the first as a whole.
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

  /** Wraps the root in a component of its own, kept in `rootWrappers` so tests can find it. */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    const CrashReportingRoot = (props: P) => createElement(root, props);
    this.wrappedRoots.push(root as ComponentType<never>);
    this.rootWrappers.push(CrashReportingRoot as ComponentType<never>);
    return CrashReportingRoot;
  }

  reset(): void {
    // Emptied in place, since the array fields are readonly; a test that kept a reference sees it
    // emptied too.
    this.wrappedRoots.length = 0;
    this.rootWrappers.length = 0;
    this.platform = 'ios';
    this.initOptions = null;
    this.reports.length = 0;
    this.userCalls.length = 0;
    this.breadcrumbs.length = 0;
    this.user = null;
  }
}
