/*
 * Builds the registered root from fakes and checks how its layers nest: the app tree inside the
 * crash reporter's wrapper, that wrapper inside the update gate, and the start frame beside the
 * gate. Opening the gate by a reported status shows which layers wait for it and which do not.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';

import { FakeCrashReporting } from '@/platform/crashReporting/testing';
import { FakeReachability } from '@/platform/reachability/testing';
import { UpdateSyncStatus } from '@/platform/updates';
import { FakeOverTheAirUpdates } from '@/platform/updates/testing';

import { createRootComponent } from './createRootComponent';

const mounts = jest.fn();

function AppTree() {
  // Runs once per mount, so the counter would reveal a wrapped tree that was rebuilt.
  useEffect(() => mounts(), []);
  return <Text testID="app-tree">app</Text>;
}

function StartFrame() {
  return <Text testID="start-frame">frame</Text>;
}

/**
 * Without an argument `startFrame` is undefined and the root draws no frame.
 */
function setUp(startFrame?: typeof StartFrame) {
  const crashReporting = new FakeCrashReporting();
  const updates = new FakeOverTheAirUpdates();
  const reachability = new FakeReachability();
  const Root = createRootComponent({
    app: AppTree,
    crashReporting,
    updates,
    reachability,
    startFrame,
  });
  return { crashReporting, updates, reachability, Root };
}

beforeEach(() => mounts.mockClear());

describe('createRootComponent', () => {
  it("puts the app tree inside the crash-reporting service's root wrapper", () => {
    // With the gate off the app is there in the first render, so the wrapper can be inspected
    // without reporting any status.
    setBuildConfig({ IS_CODEPUSH_ENABLED: 'false' });
    const { crashReporting, Root } = setUp();
    render(<Root />);
    // The app was handed over for wrapping exactly once, as the component itself.
    expect(crashReporting.wrappedRoots).toEqual([AppTree]);
    // Looks the wrapper up by the component the fake made, which proves nesting and not mere
    // presence.
    const wrapper = screen.UNSAFE_getByType(crashReporting.rootWrappers[0]);
    expect(within(wrapper).getByTestId('app-tree')).toBeTruthy();
  });

  it('keeps the wrapped app tree mounted through the gate becoming ready late', async () => {
    const { updates, reachability, Root } = setUp();
    render(<Root />);
    expect(screen.queryByTestId('app-tree')).toBeNull();
    await act(async () => updates.report(UpdateSyncStatus.UpToDate));
    // The gate is already open by the sync status; a later change in reachability must leave the
    // mounted tree alone.
    reachability.goOffline();
    await act(async () => {});
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws the start frame in the first render, while the update gate still holds the app back', async () => {
    const { updates, Root } = setUp(StartFrame);
    render(<Root />);
    // The frame is a sibling of the gate rather than its child, so it is drawn while the gate
    // still renders no app.
    expect(screen.getByTestId('start-frame')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
    await act(async () => updates.report(UpdateSyncStatus.UpToDate));
    expect(screen.getByTestId('app-tree')).toBeTruthy();
  });
});
