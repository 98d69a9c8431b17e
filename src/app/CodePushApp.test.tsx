/*
 * Drives the update gate through scripted fakes and checks when the app tree is in the rendered
 * output. Each case renders the root over fresh fakes, lets the reachability promise settle inside
 * `act`, and then reports sync statuses by hand where it needs them. A shared mount counter tells
 * a tree that stayed mounted from one torn down and built again, which its presence on screen
 * cannot show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';

import { FakeReachability } from '@/platform/reachability/testing';
import { UpdateSyncStatus } from '@/platform/updates';
import { FakeOverTheAirUpdates } from '@/platform/updates/testing';

import { CodePushApp } from './CodePushApp';

const mounts = jest.fn();

/**
 * The effect's empty dependency list makes `mounts` count mounts and not renders, so a count of
 * one means React kept the same instance.
 */
function AppTree() {
  useEffect(() => mounts(), []);
  return <Text testID="app-tree">app</Text>;
}

/** Renders the root; `prepare` scripts reachability before the root first asks it. */
function setUp(prepare: (reachability: FakeReachability) => void = () => undefined) {
  const updates = new FakeOverTheAirUpdates();
  const reachability = new FakeReachability();
  prepare(reachability);
  // A function rather than one stored element: `rerender` then hands React new elements, whereas
  // the identical element would let it skip the render under test.
  const root = () => (
    <CodePushApp updates={updates} reachability={reachability}>
      <AppTree />
    </CodePushApp>
  );
  const view = render(root());
  return { updates, reachability, rerender: () => view.rerender(root()) };
}

/**
 * The root learns of reachability through a promise, so an empty async `act` is enough to run its
 * callbacks and commit the state they dispatch.
 */
const answerReachability = () => act(async () => {});
const appTree = () => screen.queryByTestId('app-tree');

beforeEach(() => mounts.mockClear());

describe('CodePushApp', () => {
  it('with the gate off shows the app at once and never asks for updates', async () => {
    setBuildConfig({ IS_CODEPUSH_ENABLED: 'false' });
    const { updates, reachability } = setUp();
    expect(appTree()).not.toBeNull();
    reachability.goOffline();
    await answerReachability();
    expect(updates.syncCount).toBe(0);
    // The tree was already there before the answer, so the count is what shows that going offline
    // did not replace it.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('with the gate off stays mounted when offline is reported late', async () => {
    setBuildConfig({ IS_CODEPUSH_ENABLED: 'false' });
    setUp((reachability) => reachability.goOffline());
    await answerReachability();
    expect(appTree()).not.toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // The gate-off cases use exactly 'false'; 'False' differs only in case and still leaves the gate
  // on.
  it.each([['true'], ['False'], ['']])(
    'with IS_CODEPUSH_ENABLED %p holds the app back while online until the check ends',
    async (value) => {
      setBuildConfig({ IS_CODEPUSH_ENABLED: value });
      const { updates } = setUp();
      await answerReachability();
      expect(updates.syncCount).toBe(1);
      expect(appTree()).toBeNull();
      // Checking is a step on the way, so the app stays back; only the closing status below lets
      // it in.
      act(() => updates.report(UpdateSyncStatus.CheckingForUpdate));
      expect(appTree()).toBeNull();
      act(() => updates.report(UpdateSyncStatus.UpToDate));
      expect(appTree()).not.toBeNull();
    },
  );

  it('shows the app as soon as the device proves offline, and a late error changes nothing', async () => {
    const { updates } = setUp((reachability) => reachability.goOffline());
    await answerReachability();
    expect(appTree()).not.toBeNull();
    // The sync is still running when the device proves offline, so its failure can arrive after
    // the app is on screen and must not hide or remount it.
    act(() => updates.report(UpdateSyncStatus.UnknownError));
    expect(appTree()).not.toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // Both count as offline: a rejected fetch goes through the root's rejection handler, and a null
  // `isConnected` is an answer that does not confirm a connection. Otherwise the app could wait on
  // a check that may never end.
  it.each([
    ['fails', (r: FakeReachability) => void (r.failWith = new Error('no netinfo'))],
    ['cannot tell', (r: FakeReachability) => r.set({ isConnected: null })],
  ])('shows the app when reachability %s', async (_, script) => {
    setUp(script);
    await answerReachability();
    expect(appTree()).not.toBeNull();
  });

  it('keeps the app back through download and install, and keeps it mounted once shown', async () => {
    const { updates, rerender } = setUp();
    await answerReachability();
    act(() => updates.report(UpdateSyncStatus.DownloadingPackage));
    expect(screen.getByText('0%')).toBeVisible();
    // 1 of 3 bytes is 33.33 per cent, shown as a whole number.
    act(() => updates.progress({ receivedBytes: 1, totalBytes: 3 }));
    expect(screen.getByText('33%')).toBeVisible();
    expect(appTree()).toBeNull();
    act(() => updates.report(UpdateSyncStatus.InstallingUpdate));
    // The percentage belongs to the download alone and goes away once installing starts, while the
    // app is still held back.
    expect(screen.queryByText('33%')).toBeNull();
    expect(appTree()).toBeNull();
    act(() => updates.report(UpdateSyncStatus.UpdateIgnored));
    // A render of the root and a further final status follow the first one; the single mount
    // counted below shows that neither built the tree a second time.
    rerender();
    act(() => updates.report(UpdateSyncStatus.UpToDate));
    expect(appTree()).not.toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
