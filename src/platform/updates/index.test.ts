/*
 * Runs the device update flow against a mocked expo-updates. Each test scripts the native answers,
 * starts a sync with recording handlers, waits for it to settle and compares the statuses seen.
 * The mock keeps its progress listeners in a shared set, so a test can send progress and see
 * whether the listener was removed.
 */
import * as Updates from 'expo-updates';

import { setBuildConfig } from '@test/support/buildConfig';

import { defaultOverTheAirUpdates, UpdateSyncStatus, type UpdateSyncHandlers } from './index';

type ProgressListener = (event: { context: { downloadProgress?: number } }) => void;
/**
 * Jest hoists the mock factory above the imports and lets it refer only to outside variables whose
 * names start with "mock".
 */
const mockProgressListeners = new Set<ProgressListener>();

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  // A plain function rather than jest.fn, so resetAllMocks does not strip its behaviour.
  addUpdatesStateChangeListener: (listener: ProgressListener) => {
    mockProgressListeners.add(listener);
    return { remove: () => mockProgressListeners.delete(listener) };
  },
}));

const native = jest.mocked(Updates);

function record() {
  const statuses: UpdateSyncStatus[] = [];
  const progress: number[] = [];
  const handlers: UpdateSyncHandlers = {
    onStatusChange: (status) => statuses.push(status),
    // Stores the ratio, the only part of the progress that has meaning: 0.5 of 1 is recorded as
    // 0.5.
    onDownloadProgress: ({ receivedBytes, totalBytes }) =>
      progress.push(receivedBytes / totalBytes),
  };
  return { statuses, progress, handlers };
}

/**
 * sync returns nothing to await. A zero timeout fires after the queued promise callbacks, and the
 * mocked steps all finish within those.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops scripted answers as well as call counts, so each test must script the native calls it
  // reaches.
  jest.resetAllMocks();
  mockProgressListeners.clear();
  setBuildConfig({ UPDATES_CODE_SIGNING_CERTIFICATE: '-----BEGIN CERTIFICATE-----' });
});

describe('over-the-air updates on a device', () => {
  it('takes no updates without a signing certificate', async () => {
    setBuildConfig({ UPDATES_CODE_SIGNING_CERTIFICATE: '' });
    const { statuses, handlers } = record();
    defaultOverTheAirUpdates.sync(handlers);
    await settle();
    expect(statuses).toEqual([UpdateSyncStatus.UpToDate]);
    expect(native.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('reports up to date when there is nothing new', async () => {
    native.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const { statuses, handlers } = record();
    defaultOverTheAirUpdates.sync(handlers);
    await settle();
    expect(statuses).toEqual([UpdateSyncStatus.CheckingForUpdate, UpdateSyncStatus.UpToDate]);
  });

  it('downloads, reports progress and installs at once', async () => {
    native.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    // Progress has to be sent from inside the fetch, since sync listens only while the download
    // runs.
    native.fetchUpdateAsync.mockImplementation(async () => {
      for (const listener of mockProgressListeners)
        listener({ context: { downloadProgress: 0.5 } });
      return { isNew: true } as never;
    });
    const { statuses, progress, handlers } = record();
    defaultOverTheAirUpdates.sync(handlers);
    await settle();
    expect(statuses).toEqual([
      UpdateSyncStatus.CheckingForUpdate,
      UpdateSyncStatus.DownloadingPackage,
      UpdateSyncStatus.InstallingUpdate,
    ]);
    expect(progress).toEqual([0.5]);
    expect(native.reloadAsync).toHaveBeenCalledTimes(1);
    // The listener is gone once the download ends.
    expect(mockProgressListeners.size).toBe(0);
  });

  it.each([
    ['the check', () => native.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'the download (an unsigned package)',
      () => {
        native.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        native.fetchUpdateAsync.mockRejectedValue(new Error('signature mismatch'));
      },
    ],
  ])('reports an unknown error when %s fails, and installs nothing', async (_, script) => {
    script();
    const { statuses, handlers } = record();
    defaultOverTheAirUpdates.sync(handlers);
    await settle();
    // Only the last status is compared because the earlier ones differ: a failed download has also
    // reported DownloadingPackage.
    expect(statuses.at(-1)).toBe(UpdateSyncStatus.UnknownError);
    expect(native.reloadAsync).not.toHaveBeenCalled();
  });
});
