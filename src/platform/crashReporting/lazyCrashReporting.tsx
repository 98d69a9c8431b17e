import { Component, type ComponentType, type ReactNode } from 'react';

import type { CrashReporting } from './types';

/**
 * A crash-reporting service whose SDK is loaded only once `init` has run and `loadWhen` has
 * settled (by default once the page has first painted). Calls made from `init` until it is there
 * reach it in their order once it is; calls before `init` are dropped, as the SDK drops them
 * before it has a client. A chunk that cannot be fetched leaves reporting off.
 */
export function createLazyCrashReporting(
  load: () => Promise<CrashReporting>,
  loadWhen: () => Promise<void> = firstPainted,
): CrashReporting {
  let sdk: Promise<CrashReporting | undefined> | undefined;
  const withSdk = (use: (service: CrashReporting) => void) => {
    void sdk?.then((service) => {
      if (service) use(service);
    });
  };
  const reporting: CrashReporting = {
    platform: 'web',
    init: (options) => {
      sdk ??= loadWhen()
        .then(load)
        .then(
          (service) => {
            service.init(options);
            return service;
          },
          () => undefined,
        );
    },
    captureException: (error, configure) =>
      withSdk((service) => service.captureException(error, configure)),
    setUser: (user) => withSdk((service) => service.setUser(user)),
    addBreadcrumb: (breadcrumb) => withSdk((service) => service.addBreadcrumb(breadcrumb)),
    // The SDK's own wrapper would pull it into the start bundle; a boundary of ours reports the
    // render error through the same path and, like the SDK's without a fallback, draws nothing.
    wrapRoot: <P extends Record<string, unknown>>(Root: ComponentType<P>) => {
      function WrappedRoot(props: P) {
        return (
          <ReportingBoundary report={reporting}>
            <Root {...props} />
          </ReportingBoundary>
        );
      }
      return WrappedRoot;
    },
  };
  return reporting;
}

/** The longest the SDK waits for a first paint (a page that fails before it paints has none). */
const FIRST_PAINT_DEADLINE_MS = 5000;

/**
 * Settles once the page has painted its first content (the browser's `first-contentful-paint`
 * entry, https://developer.mozilla.org/docs/Web/API/PerformancePaintTiming), so that the SDK's
 * chunk does not compete with what the start view waits for; where the browser reports no paint
 * entries, after the first animation frame; at the latest after a deadline.
 */
function firstPainted(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_PAINT_DEADLINE_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const Observer = globalThis.PerformanceObserver;
    if (Observer?.supportedEntryTypes?.includes('paint')) {
      const observer = new Observer((list) => {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(done, 0));
    }
  });
}

interface BoundaryProps {
  report: CrashReporting;
  children: ReactNode;
}

class ReportingBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.report.captureException(error, (scope) => scope.setTags({ boundary: 'root' }));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
