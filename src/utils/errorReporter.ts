import { buildConfig } from '@/config/buildConfig';
import {
  defaultCrashReporting,
  type CrashBreadcrumb,
  type CrashReporting,
  type CrashReportUser,
} from '@/platform/crashReporting';
import { defaultReachability, type Reachability } from '@/platform/reachability';

import { getDeviceId } from './deviceId';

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

const FILTERED = '[Filtered]';
const EXACT_SECRET_KEYS = new Set([
  'authorization',
  'xclientsecret',
  'clientsecret',
  'otp',
  'otpcode',
  'onetimecode',
]);

// The e-mail check sends the address as a query, which request breadcrumbs would keep.
const isSecretQueryKey = (key: string): boolean =>
  isSecretKey(key) || key.toLowerCase() === 'email';

/** Access, refresh and other tokens, passwords, one-time codes and client secrets, by key name. */
function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return EXACT_SECRET_KEYS.has(name) || name.endsWith('token') || name.endsWith('password');
}

const QUERY_PAIR = /([\w.-]+)=([^&#\s"']*)/g;
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;

/** Masks secrets that sit inside texts: URLs and form bodies, JSON bodies and bearer headers. */
function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair: string, key: string) =>
      isSecretQueryKey(key) ? `${key}=${FILTERED}` : pair,
    )
    .replace(JSON_PAIR, (pair: string, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
    )
    .replace(BEARER, `Bearer ${FILTERED}`);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of `value` with every secret masked; the input is left as it was. */
function scrub<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrub(item, seen));
    return copy as T;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? FILTERED : scrub(item, seen);
  }
  return copy as T;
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
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    this.getDeviceId().then(
      (id) => this.setUser({ id }),
      () => undefined,
    );
  }

  captureException(error: unknown, options: ErrorReportOptions = {}): void {
    const { fingerprint, breadcrumb, extras, tags, metadata = [] } = options;
    this.crashReporting.captureException(error, (scope) => {
      if (fingerprint) scope.setFingerprint(fingerprint);
      if (breadcrumb) scope.addBreadcrumb(breadcrumb);
      if (extras) scope.setExtras(extras);
      if (tags) scope.setTags(tags);
      for (const { name, data } of metadata) scope.setContext(name, data);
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

  /** Sends nothing unless the internet is known to be reachable; nothing is queued. */
  private async beforeSend<E extends object>(event: E): Promise<E | null> {
    try {
      const state = await this.reachability.fetch();
      return state.isInternetReachable === true ? scrub(event) : null;
    } catch {
      return null;
    }
  }
}

export const errorReporter = new ErrorReporter({
  crashReporting: defaultCrashReporting,
  reachability: defaultReachability,
  getDeviceId,
});
