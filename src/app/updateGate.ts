import { buildConfig } from '@/config/buildConfig';
import type { ReachabilityState } from '@/platform/reachability';
import { UpdateSyncStatus, type DownloadProgress } from '@/platform/updates';

export interface UpdateGateState {
  /** Once true it stays true: the app tree must never be taken down again. */
  isAppReady: boolean;
  isFetchingUpdate: boolean;
  /** Whole percent, 0 to 100. */
  updateProgress: number;
}

export type UpdateGateEvent =
  | { type: 'status'; status: UpdateSyncStatus }
  | { type: 'progress'; progress: DownloadProgress }
  | { type: 'offline' };

export const INITIAL_UPDATE_GATE_STATE: UpdateGateState = {
  isAppReady: false,
  isFetchingUpdate: false,
  updateProgress: 0,
};

/** Only exactly "false" turns the gate off; a typo must not skip updates. */
export const isUpdateGateOn = (): boolean => buildConfig.IS_CODEPUSH_ENABLED !== 'false';

/** A connection state that cannot be told counts as offline, so the app is not held back. */
export const isOffline = (state: ReachabilityState): boolean => state.isConnected !== true;

/** Percent of the package received, halves rounded up; 0 until the total size is known. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * receivedBytes) / totalBytes)));
}

const ready = (state: UpdateGateState): UpdateGateState => ({
  ...state,
  isAppReady: true,
  isFetchingUpdate: false,
});

export function updateGateReducer(state: UpdateGateState, event: UpdateGateEvent): UpdateGateState {
  switch (event.type) {
    case 'offline':
      return ready(state);
    case 'progress':
      return { ...state, updateProgress: downloadPercent(event.progress) };
    case 'status':
      switch (event.status) {
        case UpdateSyncStatus.DownloadingPackage:
          return { ...state, isFetchingUpdate: true };
        case UpdateSyncStatus.InstallingUpdate:
          return { ...state, isFetchingUpdate: false };
        case UpdateSyncStatus.UpToDate:
        case UpdateSyncStatus.UpdateIgnored:
        case UpdateSyncStatus.UnknownError:
          return ready(state);
        default:
          return state;
      }
  }
}
