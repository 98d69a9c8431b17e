/*
 * Reads the hook's value out of a probe component, then presses the bar's action by hand to see
 * that it reaches `Keyboard.dismiss`.
 */
import { Keyboard } from 'react-native';

import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { useInputAccessory, type InputAccessory } from './useInputAccessory';

it('gives the "Done" bar under the default identifier, dismissing the keyboard', async () => {
  const store = await initializedTestAppStore();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  let accessory: InputAccessory | undefined;
  function Probe() {
    // The value is copied out during render, so it can be read as soon as the rendering call
    // returns.
    accessory = useInputAccessory().defaultInputAccessory;
    return null;
  }
  renderWithProviders(<Probe />, { store });
  expect(accessory).toMatchObject({ title: 'Done', nativeId: 'input-accessory-id' });
  accessory?.onPress();
  expect(dismiss).toHaveBeenCalled();
});
