/*
 * Runs one test body over a table of icon-only buttons. Each row holds a description, the expected
 * accessible name and a function that builds the element around a mock; the body renders it, finds
 * the button by role and name, and presses it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { Alert } from './alert';
import { Banner } from './banner';
import { ArrowDirection } from './tab-bar/tabBarLayout';
import { TabBarArrow } from './tab-bar/TabBarArrow';
import { TextInput } from './text-field/TextInput';

// A button that shows only an icon-font glyph is named in words, so that a reader never announces
// the glyph's private-use character.
describe('icon-only buttons', () => {
  // Built once and shared by the rows, so a row must not depend on the store being fresh.
  let store: AppStore;
  beforeAll(async () => {
    store = await initializedTestAppStore();
  });

  // The rows take a builder, not a ready element, because each component receives the mock under
  // its own prop: onCancelPress, onChangeText or onPress.
  it.each<[string, string, (press: () => void) => ReactElement]>([
    [
      "the notice's close button",
      'Close',
      (press) => <Alert visible type="message" title="Notice" withCancel onCancelPress={press} />,
    ],
    [
      "the banner's close button",
      'Close',
      (press) => <Banner title="Saved" withCancel onCancelPress={press} />,
    ],
    [
      "a field's clear button",
      'Clear',
      (press) => <TextInput value="Bishan" withCancelIcon onChangeText={press} />,
    ],
    [
      "the tab row's left arrow",
      'Previous',
      (press) => <TabBarArrow direction={ArrowDirection.Left} onPress={press} />,
    ],
    [
      "the tab row's right arrow",
      'Next',
      (press) => <TabBarArrow direction={ArrowDirection.Right} onPress={press} />,
    ],
  ])('%s is named "%s" and presses', async (_, name, element) => {
    const press = jest.fn();
    renderWithProviders(element(press), { store });
    // getByRole throws unless exactly one button has this name, so the lookup itself is the check
    // of the name.
    await userEvent.setup().press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
