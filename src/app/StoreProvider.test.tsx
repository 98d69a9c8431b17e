/*
 * Checks that children wait for the store's initialisation and are then mounted once. A key-value
 * store whose reads block on a promise keeps `init` unfinished for as long as the test wants, so
 * the empty state can be observed before the reads are released. The last case covers reading the
 * store with no provider above.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { createTestAppStore } from '@test/support/appStore';

import { useStore } from '@/hooks/useStore';
import { StoreProvider } from './StoreProvider';

/** A key-value store whose reads wait until the test opens it, so `init` stays under way. */
class HeldKeyValueStore extends MemoryKeyValueStore {
  /**
   * Assigned by the promise executor below, which runs synchronously while `gate` is initialised.
   * Keep this declaration above `gate`: where class fields are defined on the instance, a later
   * one would reset it to undefined.
   */
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));

  open(): void {
    this.opened();
  }

  override async getItem(key: string): Promise<string | null> {
    // Once the gate has opened, the await passes at once, so later reads behave as in the plain
    // memory store.
    await this.gate;
    return super.getItem(key);
  }
}

const mounts = jest.fn();

function Probe() {
  const { appState } = useStore();
  useEffect(() => mounts(), []);
  return <Text testID="probe">{appState.locale}</Text>;
}

describe('StoreProvider', () => {
  it('renders nothing until init has finished, then its children once', async () => {
    const keyValueStore = new HeldKeyValueStore();
    const store = createTestAppStore({ keyValueStore });
    const view = render(
      <StoreProvider store={store}>
        <Probe />
      </StoreProvider>,
    );
    // Gives `init` every chance to go on, so the missing probe is due to the held read and not to
    // a check made too early.
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();

    keyValueStore.open();
    // `when` without an effect returns a promise, so `act` stays open until the flag turns true
    // and the observer has rendered.
    await act(() => when(() => store.isInitialized));
    expect(screen.getByTestId('probe')).toBeTruthy();

    // Neither setting the flag to the value it already has nor rendering the provider again may
    // remount the children.
    act(() => store.setIsInitialized(true));
    view.rerender(
      <StoreProvider store={store}>
        <Probe />
      </StoreProvider>,
    );
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('useStore throws outside the provider', () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useStore)).toThrow('useStore must be used within a StoreProvider.');
    silenced.mockRestore();
  });
});
