/*
 * Maps the app's crash-reporting interface onto the Sentry SDK. The returned object holds no state
 * of its own: `init` configures the SDK's global client, and the later calls go to that same
 * client. Callers see only the interface's scope and option types, so the SDK can be replaced
 * behind it.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import type { CrashReporting } from './types';

/**
 * The crash-reporting service; in the browser the same SDK takes its browser path. Events go out
 * through the SDK's own transport unless another is given.
 */
export const createCrashReporting = (
  transport?: Sentry.ReactNativeOptions['transport'],
): CrashReporting => ({
  platform: Platform.OS,
  init: (options) => {
    // Optional settings are spread in only when they have a value, so an empty or absent release
    // or dist leaves its key out altogether.
    Sentry.init({
      ...(transport ? { transport } : {}),
      dsn: options.dsn,
      environment: options.environment,
      ...(options.release ? { release: options.release } : {}),
      ...(options.dist ? { dist: options.dist } : {}),
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      tracesSampleRate: options.tracesSampleRate,
      enableAutoPerformanceTracing: options.enableAutoPerformanceTracing,
      integrations: options.navigationTracing ? [Sentry.reactNavigationIntegration()] : [],
      normalizeDepth: options.normalizeDepth,
      // The arrow calls the hook as a method of `options`, so a hook that uses `this` keeps
      // working.
      beforeSend: (event) => options.beforeSend(event),
      beforeSendTransaction: (transaction) => options.beforeSendTransaction(transaction),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
    });
  },
  captureException: (error, configure) => {
    // The scope lasts for this callback only, so tags and extras set here do not leak into the
    // next report.
    Sentry.withScope((scope) => {
      configure({
        setFingerprint: (fingerprint) => scope.setFingerprint(fingerprint),
        addBreadcrumb: (breadcrumb) => scope.addBreadcrumb(breadcrumb),
        setExtras: (extras) => scope.setExtras(extras),
        setTags: (tags) => scope.setTags(tags),
        setContext: (name, data) => scope.setContext(name, data),
      });
      // Has to stay inside the callback and after `configure`, or the event would go out without
      // those settings.
      Sentry.captureException(error);
    });
  },
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  wrapRoot: (root) => Sentry.wrap(root),
});
