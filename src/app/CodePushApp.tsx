import { useEffect, useReducer, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { SplashLoader } from '@/components/elements/splash-loader';
import { STATUS_BAR_TRANSLUENT } from '@/constants/storageKeys';
import type { Reachability } from '@/platform/reachability';
import type { OverTheAirUpdates } from '@/platform/updates';

import {
  INITIAL_UPDATE_GATE_STATE,
  isOffline,
  isUpdateGateOn,
  updateGateReducer,
} from './updateGate';

export interface CodePushAppProps {
  updates: OverTheAirUpdates;
  reachability: Reachability;
  /** The app tree; created once by the caller so that later root renders never rebuild it. */
  children?: ReactNode;
}

/**
 * Holds the app back while the update service looks for a new script package, unless the device
 * is offline; with the gate off the app shows at once and the update service is never asked.
 */
export function CodePushApp({ updates, reachability, children }: CodePushAppProps) {
  const [state, dispatch] = useReducer(updateGateReducer, INITIAL_UPDATE_GATE_STATE);
  const gateOn = isUpdateGateOn();

  useEffect(() => {
    reachability.fetch().then(
      (answer) => {
        if (isOffline(answer)) dispatch({ type: 'offline' });
      },
      () => dispatch({ type: 'offline' }),
    );
  }, [reachability]);

  useEffect(() => {
    if (!gateOn) return;
    updates.sync({
      onStatusChange: (status) => dispatch({ type: 'status', status }),
      onDownloadProgress: (progress) => dispatch({ type: 'progress', progress }),
    });
  }, [gateOn, updates]);

  return (
    <>
      <SplashLoader
        id="code-push"
        isVisible={state.isFetchingUpdate && !state.isAppReady}
        progress={state.updateProgress}
      />
      <StatusBar translucent={STATUS_BAR_TRANSLUENT} backgroundColor="transparent" />
      {!gateOn || state.isAppReady ? children : null}
    </>
  );
}
