/*
 * Shows the browser version of the settings offer inside a real `AlertProvider` and presses each
 * of its buttons. Both must close the dialog, but only the confirming one may run `onConfirm`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/components/tools/alert-dialog';
import { renderWithProviders } from '@test/support/render';

import { useSettingsAlert, type SettingsAlert } from './useSettingsAlert.web';

function renderOffer() {
  // Filled when `Probe` renders, which has happened by the time the offer is made below.
  let offer: ((alert: SettingsAlert) => void) | undefined;
  function Probe() {
    offer = useSettingsAlert();
    return null;
  }
  renderWithProviders(<Probe />, {
    wrappers: [(children) => <AlertProvider>{children}</AlertProvider>],
  });
  const onConfirm = jest.fn();
  // Showing the dialog updates the tree from outside any event, so `act` applies that before the
  // assertions look.
  act(() =>
    offer!({
      title: 'No access',
      message: 'Allow location in the settings',
      cancel: 'Not now',
      confirm: 'Settings',
      onConfirm,
    }),
  );
  return onConfirm;
}

describe('the settings offer in the browser', () => {
  // Each row pairs a button with the expected number of `onConfirm` calls.
  it.each([
    ['Settings', 1],
    ['Not now', 0],
  ])('shows the app dialog; "%s" closes it, opening the settings %i time(s)', (button, opened) => {
    const onConfirm = renderOffer();
    expect(screen.getByText('No access')).toBeTruthy();
    expect(screen.getByText('Allow location in the settings')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onConfirm).toHaveBeenCalledTimes(opened);
    expect(screen.queryByText('No access')).toBeNull();
  });
});
