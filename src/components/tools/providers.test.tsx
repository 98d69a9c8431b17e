/*
 * Exercises the alert, toast and loader providers through their hooks, as a screen would use them.
 * A small holder component draws inside each provider and hands the hook's value out, so a test
 * can call the operations in `act` and then inspect the tree. Its render count shows whether a
 * provider's state change reaches components that only hold the operations. The toast cases run on
 * fake timers, advanced by hand through fade-in, showing and fade-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text } from 'react-native';

import { TRANSITION_TOAST_HIDE, TRANSITION_TOAST_SHOW } from '@/theme/animation';
import { useAutomationTest } from '@/hooks';
import { renderWithProviders } from '@test/support/render';

import { AlertProvider, useAlertDialog, type AlertOperations } from './alert-dialog';
import { LoaderProvider, useLoader, type LoaderValue } from './loader';
import { ToastProvider, useToast, type ToastOperations } from './toast-provider';

/**
 * The extra 20 ms carries the clock just past the end of the fade, so assertions do not land on
 * its last frame.
 */
const SETTLE = TRANSITION_TOAST_SHOW.duration + 20;
const HIDE = TRANSITION_TOAST_HIDE.duration + 20;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Hands a hook's value out of the tree, and counts how often its holder draws. */
function capture<T>(useHook: () => T) {
  // One object mutated on every draw: read `held.value` when it is needed, since a copy taken
  // earlier may be out of date.
  const held: { value?: T; renders: number } = { renders: 0 };
  function Holder() {
    held.value = useHook();
    held.renders += 1;
    return null;
  }
  return { held, Holder };
}

describe('hooks outside their providers', () => {
  it.each([
    ['useAlertDialog', useAlertDialog, 'useAlertDialog must be used within a AlertProvider.'],
    ['useToast', useToast, 'useToast must be used within a ToastContext.'],
    ['useLoader', useLoader, 'useLoader must be used within a Provider.'],
    ['useAutomationTest', useAutomationTest, 'useAutomationTest must be used within a Provider.'],
  ])('%s throws while drawing', (_name, useHook, message) => {
    // The cast gives the hooks, which return different types, one signature for the table.
    const { Holder } = capture(useHook as () => unknown);
    // React also logs an error thrown while drawing; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Holder />)).toThrow(message);
  });
});

describe('AlertProvider', () => {
  const setUp = () => {
    const { held, Holder } = capture(useAlertDialog);
    renderWithProviders(
      <AlertProvider>
        <Holder />
      </AlertProvider>,
    );
    // A function rather than a value, so each call reads what the latest draw received; the
    // identity checks depend on that.
    return { alert: () => held.value as AlertOperations, held };
  };
  const modal = () => screen.UNSAFE_getByType(Modal).props;

  it('starts hidden; a dismiss without a dialog keeps it hidden', () => {
    const { alert } = setUp();
    expect(modal().visible).toBe(false);
    act(() => alert().dismiss());
    expect(modal().visible).toBe(false);
  });

  it('replaces a dialog whole: nothing of the earlier one survives', () => {
    const { alert } = setUp();
    act(() => alert().show({ type: 'message', title: 'Notice', withCancel: true, message: 'Old' }));
    expect(modal().visible).toBe(true);
    act(() => alert().show({ title: 'Log out?', buttonList: [{ title: 'Cancel' }] }));
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    act(() => alert().dismiss());
    expect(modal().visible).toBe(false);
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('keeps its operations, so their holders do not draw again when a dialog shows', () => {
    const { alert, held } = setUp();
    const first = alert();
    act(() => first.show({ title: 'One' }));
    act(() => first.dismiss());
    expect(alert()).toBe(first);
    // The one render is the mount; showing and dismissing added none.
    expect(held.renders).toBe(1);
  });
});

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const { held, Holder } = capture(useToast);
    renderWithProviders(
      <ToastProvider>
        <Holder />
      </ToastProvider>,
    );
    return { toast: () => held.value as ToastOperations, held };
  };
  // Climbs from the text to the nearest ancestor whose style sets an opacity, which is where the
  // fade is read; undefined when there is none.
  const opacityOf = (message: string) => {
    let node = screen.getByText(message).parent;
    while (node && node.props.style?.opacity === undefined) node = node.parent;
    return node?.props.style.opacity;
  };

  it('does nothing for a dismiss before any toast', () => {
    const { toast } = setUp();
    act(() => toast().dismiss());
    // The holder draws nothing and a dismiss leaves the null record null, so not even the toast's
    // host is in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it('lays its toast along the bottom edge above the rest', () => {
    const { toast } = setUp();
    act(() => toast().show({ message: 'Saved' }));
    let host = screen.getByText('Saved').parent;
    while (host && host.props.style?.position !== 'absolute') host = host.parent;
    expect(host?.props.style).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
    });
  });

  it('reports a toast hidden by its timer once, then holds it hidden', () => {
    const { toast } = setUp();
    const onDismiss = jest.fn();
    act(() => toast().show({ message: 'Saved', duration: 1000, onDismiss }));
    // The toast's whole life in one step: fade in, 1000 ms on show, fade out.
    advance(SETTLE + 1000 + HIDE);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
    // The provider keeps the record with its visibility off, so the extra time shows that a hidden
    // toast does not report again.
    advance(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hides at once on dismiss, without the caller being told', () => {
    const { toast } = setUp();
    const onDismiss = jest.fn();
    act(() => toast().show({ message: 'Saved', onDismiss }));
    advance(SETTLE);
    // The provider's dismiss only turns visibility off and never calls the record's `onDismiss`;
    // no time passes before the next check, so a fade-out would fail it.
    act(() => toast().dismiss());
    expect(screen.queryByText('Saved')).toBeNull();
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('replaces a visible toast by one of another message at once, the old one unreported', () => {
    const { toast } = setUp();
    const first = jest.fn();
    act(() => toast().show({ message: 'Saved', duration: 'INFINITE', onDismiss: first }));
    advance(SETTLE);
    // The toast is keyed by its message, so another message unmounts the old toast and mounts a
    // new one, which starts its own fade from 0.
    act(() => toast().show({ message: 'Removed', duration: 'INFINITE' }));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(opacityOf('Removed')).toBe(0);
    advance(SETTLE);
    expect(opacityOf('Removed')).toBe(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a toast shown again with its message up, without a new fade-in, and restarts its timer', () => {
    const { toast } = setUp();
    const onDismiss = jest.fn();
    act(() => toast().show({ message: 'Saved', duration: 1000 }));
    // Uses up 800 of the first showing's 1000 ms, leaving 200 on its timer.
    advance(SETTLE + 800);
    act(() => toast().show({ message: 'Saved', duration: 1000, onDismiss }));
    // The same message means the same key, so the mounted toast takes the new props and stays
    // fully opaque.
    expect(opacityOf('Saved')).toBe(1);
    // Well past the 200 ms the first timer had left, yet short of the second one's full 1000, so
    // the toast is still up only if the timer restarted.
    advance(SETTLE + 900);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The last 100 ms complete the second showing, and the fade-out follows. The report goes to
    // the callback of the second call, as the first had none.
    advance(100 + HIDE);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps its operations across showings', () => {
    const { toast, held } = setUp();
    const first = toast();
    act(() => first.show({ message: 'Saved' }));
    act(() => first.dismiss());
    expect(toast()).toBe(first);
    // The operations are memoised once and the context value is that same object, so a new record
    // does not redraw the holder.
    expect(held.renders).toBe(1);
  });
});

describe('LoaderProvider', () => {
  it('veils its children while loading; setIsLoading keeps its identity', () => {
    const { held, Holder } = capture(useLoader);
    renderWithProviders(
      <LoaderProvider>
        <Holder />
        <Text>Sign in</Text>
      </LoaderProvider>,
    );
    const first = held.value as LoaderValue;
    expect(first.isLoading).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => first.setIsLoading(true));
    expect((held.value as LoaderValue).isLoading).toBe(true);
    // Only the setter is compared: the provider builds a new context value on each draw, so
    // holders do draw again when the flag changes.
    expect(held.value?.setIsLoading).toBe(first.setIsLoading);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });
});
