/*
 * Checks the update gate as plain functions: the reducer is given a state and an action, and the
 * helpers for percent, build switch and connection are given values directly. No update is
 * downloaded and nothing is rendered.
 */
import { setBuildConfig } from '@test/support/buildConfig';

import { UpdateSyncStatus } from '@/platform/updates';

import {
  INITIAL_UPDATE_GATE_STATE,
  downloadPercent,
  isOffline,
  isUpdateGateOn,
  updateGateReducer,
  type UpdateGateState,
} from './updateGate';

const downloading: UpdateGateState = { ...INITIAL_UPDATE_GATE_STATE, isFetchingUpdate: true };
const READY = { isAppReady: true, isFetchingUpdate: false };

describe('update gate', () => {
  // Downloading turns fetching on and installing turns it off without making the app ready. Up to
  // date, ignored and failed each open the gate; the remaining statuses leave the state as it was.
  it.each([
    [
      UpdateSyncStatus.DownloadingPackage,
      INITIAL_UPDATE_GATE_STATE,
      { isAppReady: false, isFetchingUpdate: true },
    ],
    [
      UpdateSyncStatus.InstallingUpdate,
      downloading,
      { isAppReady: false, isFetchingUpdate: false },
    ],
    [UpdateSyncStatus.UpToDate, downloading, READY],
    [UpdateSyncStatus.UpdateIgnored, downloading, READY],
    [UpdateSyncStatus.UnknownError, downloading, READY],
    [
      UpdateSyncStatus.CheckingForUpdate,
      downloading,
      { isAppReady: false, isFetchingUpdate: true },
    ],
    [
      UpdateSyncStatus.AwaitingUserAction,
      downloading,
      { isAppReady: false, isFetchingUpdate: true },
    ],
    [
      UpdateSyncStatus.SyncInProgress,
      INITIAL_UPDATE_GATE_STATE,
      { isAppReady: false, isFetchingUpdate: false },
    ],
    [
      UpdateSyncStatus.UpdateInstalled,
      INITIAL_UPDATE_GATE_STATE,
      { isAppReady: false, isFetchingUpdate: false },
    ],
  ])('on %s goes to %p', (status, from, expected) => {
    expect(updateGateReducer(from, { type: 'status', status })).toMatchObject(expected);
  });

  it('stays ready whatever comes later', () => {
    const ready = updateGateReducer(INITIAL_UPDATE_GATE_STATE, { type: 'offline' });
    expect(ready).toMatchObject(READY);
    // Feeds each result into the next action, so the ready state has to survive both statuses in
    // turn.
    const later = [UpdateSyncStatus.DownloadingPackage, UpdateSyncStatus.InstallingUpdate].reduce(
      (state, status) => updateGateReducer(state, { type: 'status', status }),
      ready,
    );
    expect(later.isAppReady).toBe(true);
  });

  // Rounds to whole percents: 2 of 3 is 66.7 and shows 67, 1 of 200 is 0.5 and shows 1. A total of
  // zero or a NaN on either side gives 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [0, 200, 0],
    [200, 200, 100],
    [5, 0, 0],
    [5, NaN, 0],
    [NaN, 10, 0],
    [0.25, 1, 25],
  ])('shows %p of %p bytes as %p%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
    // The same pair sent through the reducer must store the same percent.
    expect(
      updateGateReducer(downloading, { type: 'progress', progress: { receivedBytes, totalBytes } })
        .updateProgress,
    ).toBe(percent);
  });

  // The exact text 'false' alone turns the gate off; other case, a leading space or an empty value
  // leaves it on.
  it.each([
    ['false', false],
    ['true', true],
    ['False', true],
    ['FALSE', true],
    [' false', true],
    ['', true],
  ])('IS_CODEPUSH_ENABLED %p keeps the gate on: %p', (value, on) => {
    setBuildConfig({ IS_CODEPUSH_ENABLED: value });
    expect(isUpdateGateOn()).toBe(on);
  });

  // An unknown connection counts as offline, but unknown reachability on a live connection does
  // not.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
  ])('counts %p as offline: %p', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});
