import type { ComponentType } from 'react';

export interface CrashReportUser {
  id: string;
}

export type CrashBreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: CrashBreadcrumbLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

/** What one report may set on the scope that belongs to it alone. */
export interface CrashReportScope {
  setFingerprint(fingerprint: string[]): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setExtras(extras: Record<string, unknown>): void;
  setTags(tags: Record<string, string>): void;
  setContext(name: string, data: Record<string, unknown>): void;
}

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  release?: string;
  dist?: string;
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
  enableAutoPerformanceTracing: boolean;
  /** Trace navigation routes; no navigation container is registered with the instrumentation. */
  navigationTracing: boolean;
  normalizeDepth: number;
  /** Resolves to the event to send, or null to drop it. */
  beforeSend<E extends object>(event: E): Promise<E | null>;
  /** The same for a performance trace (a transaction with its spans). */
  beforeSendTransaction<E extends object>(transaction: E): Promise<E | null>;
  beforeBreadcrumb<B extends object>(breadcrumb: B): B | null;
}

export interface CrashReporting {
  /** "ios", "android" or "web". */
  readonly platform: string;
  init(options: CrashReportingOptions): void;
  /** Reports `error` from a scope of its own, after `configure` has set that scope up. */
  captureException(error: unknown, configure: (scope: CrashReportScope) => void): void;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** The root component inside the service's root wrapper (error boundary, touch breadcrumbs). */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
