/** What the over-the-air update service reports while it looks for, fetches and installs a script package. */
export const UpdateSyncStatus = {
  CheckingForUpdate: 'CHECKING_FOR_UPDATE',
  AwaitingUserAction: 'AWAITING_USER_ACTION',
  DownloadingPackage: 'DOWNLOADING_PACKAGE',
  InstallingUpdate: 'INSTALLING_UPDATE',
  UpToDate: 'UP_TO_DATE',
  UpdateIgnored: 'UPDATE_IGNORED',
  UpdateInstalled: 'UPDATE_INSTALLED',
  SyncInProgress: 'SYNC_IN_PROGRESS',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type UpdateSyncStatus = (typeof UpdateSyncStatus)[keyof typeof UpdateSyncStatus];

/** Only the ratio matters: a service that knows no byte counts reports a fraction of 1. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncHandlers {
  onStatusChange(status: UpdateSyncStatus): void;
  onDownloadProgress(progress: DownloadProgress): void;
}

export interface OverTheAirUpdates {
  /**
   * Checks for a signed update now and installs a downloaded one at once, which restarts the
   * script. Failures arrive as `UnknownError`; it never rejects.
   */
  sync(handlers: UpdateSyncHandlers): void;
}
