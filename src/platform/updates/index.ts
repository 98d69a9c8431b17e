import * as Updates from 'expo-updates';

import { buildConfig } from '@/config/buildConfig';

import { UpdateSyncStatus, type OverTheAirUpdates, type UpdateSyncHandlers } from './types';

export * from './types';

async function sync({ onStatusChange, onDownloadProgress }: UpdateSyncHandlers): Promise<void> {
  // Only signed packages may run: without the signing certificate the build takes no updates at all.
  if (!Updates.isEnabled || !buildConfig.UPDATES_CODE_SIGNING_CERTIFICATE) {
    onStatusChange(UpdateSyncStatus.UpToDate);
    return;
  }
  onStatusChange(UpdateSyncStatus.CheckingForUpdate);
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    onStatusChange(UpdateSyncStatus.UpToDate);
    return;
  }
  onStatusChange(UpdateSyncStatus.DownloadingPackage);
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.downloadProgress !== undefined) {
      onDownloadProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    }
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      onStatusChange(UpdateSyncStatus.UpToDate);
      return;
    }
  } finally {
    progress.remove();
  }
  onStatusChange(UpdateSyncStatus.InstallingUpdate);
  await Updates.reloadAsync();
}

/** Over expo-updates, whose native side rejects any package not signed for the embedded certificate. */
export const defaultOverTheAirUpdates: OverTheAirUpdates = {
  sync: (handlers) => {
    sync(handlers).catch(() => handlers.onStatusChange(UpdateSyncStatus.UnknownError));
  },
};
