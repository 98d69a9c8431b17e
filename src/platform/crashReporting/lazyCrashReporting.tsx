import { Component, type ComponentType, type ReactNode } from 'react';

import type { CrashReporting } from './types';

/**
 * A crash-reporting service whose SDK is loaded only when `init` runs. Calls made while it loads
 * reach it in their order once it is there; calls before `init` are dropped, as the SDK drops
 * them before it has a client. A chunk that cannot be fetched leaves reporting off.
 */
export function createLazyCrashReporting(load: () => Promise<CrashReporting>): CrashReporting {
  let sdk: Promise<CrashReporting | undefined> | undefined;
  const withSdk = (use: (service: CrashReporting) => void) => {
    void sdk?.then((service) => {
      if (service) use(service);
    });
  };
  const reporting: CrashReporting = {
    platform: 'web',
    init: (options) => {
      sdk ??= load().then(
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
