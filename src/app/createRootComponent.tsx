import type { ComponentType } from 'react';

import type { CrashReporting } from '@/platform/crashReporting';
import type { Reachability } from '@/platform/reachability';
import type { OverTheAirUpdates } from '@/platform/updates';

import { CodePushApp } from './CodePushApp';

export interface RootComponentParts {
  app: ComponentType;
  crashReporting: CrashReporting;
  updates: OverTheAirUpdates;
  reachability: Reachability;
  /**
   * Drawn over the app in the first commit, ahead of the update gate and the crash reporter's
   * wrapper, which may draw nothing at first; it steps aside by itself.
   */
  startFrame?: ComponentType;
}

/**
 * The component the platform registers: the update gate around the app tree, which sits in the
 * crash-reporting service's root wrapper. The wrapped tree is made once, so the gate's own renders
 * never rebuild it.
 */
export function createRootComponent({
  app,
  crashReporting,
  updates,
  reachability,
  startFrame: StartFrame,
}: RootComponentParts): ComponentType {
  const WrappedApp = crashReporting.wrapRoot(app);
  const appTree = <WrappedApp />;
  const frame = StartFrame ? <StartFrame /> : null;
  return function Root() {
    return (
      <>
        <CodePushApp updates={updates} reachability={reachability}>
          {appTree}
        </CodePushApp>
        {frame}
      </>
    );
  };
}
